import { lazyRoute } from '../ui/lazy-route';

// The notices come in a chunk of their own, fetched once the page is idle.
export default lazyRoute(() => import('../features/notices').then((m) => m.NoticesScreen));
