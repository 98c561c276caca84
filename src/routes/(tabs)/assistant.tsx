import { lazyRoute } from '../../ui/lazy-route';

// The assistant and its engine come in a chunk of their own, fetched once the page is idle.
export default lazyRoute(() => import('../../features/assistant').then((m) => m.AssistantScreen));
