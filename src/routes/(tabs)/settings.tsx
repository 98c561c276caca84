import { lazyRoute } from '../../ui/lazy-route';

// Settings come in a chunk of their own, fetched once the page is idle.
export default lazyRoute(() => import('../../features/settings').then((m) => m.SettingsScreen));
