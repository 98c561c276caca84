import { lazyValue } from '../../content/lazy-value';
import { ScreenPending } from '../../ui/load-pending';

// The editor and the store come in a chunk of their own, never with the first page.
const EDITOR = lazyValue(() => import('../../features/own').then((m) => m.OwnEditorScreen));

export default function OwnEditorRoute() {
  const { value: Editor, status, retry } = EDITOR.useValue();
  return Editor ? <Editor /> : <ScreenPending failed={status === 'failed'} onRetry={retry} />;
}
