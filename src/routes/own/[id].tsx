import { lazyRoute } from '../../ui/lazy-route';

// The editor and the store come in a chunk of their own, never with the first page.
export default lazyRoute(() => import('../../features/own').then((m) => m.OwnEditorScreen), { khutbah: true, preload: false });
