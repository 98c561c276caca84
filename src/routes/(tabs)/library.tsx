import { lazyRoute } from '../../ui/lazy-route';

// The Library and its search come in a chunk of their own, fetched once the page is idle.
export default lazyRoute(() => import('../../features/library').then((m) => m.LibraryScreen));
