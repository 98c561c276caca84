import { NotFound } from '../../ui/not-found';

/** The route for a path that matches none. */
export default function UnknownPath() {
  return <NotFound missing="page" />;
}
