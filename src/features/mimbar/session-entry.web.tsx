import { lazyValue } from '../../content/lazy-value';
import type { MimbarSession } from './mimbar-session';

// Mimbar mode's working part is fetched after the first screen, with the khutbahs' texts; the
// service worker keeps it for offline use like every other file. A failed fetch is forgotten, so
// Try again fetches afresh.
const session = lazyValue(() => import('./mimbar-session').then((m) => m.MimbarSession));

export const preloadMimbarSession = session.load;

export function useMimbarSession(): { Session: typeof MimbarSession | null; failed: boolean; retry: () => void } {
  const { value, status, retry } = session.useValue();
  return { Session: value ?? null, failed: status === 'failed', retry };
}
