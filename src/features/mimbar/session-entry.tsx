import { MimbarSession } from './mimbar-session';

// Native bundles are read from the device, so the session comes with them (session-entry.web.tsx splits it off).
const ready = { Session: MimbarSession, failed: false, retry: () => {} };

export function useMimbarSession(): { Session: typeof MimbarSession | null; failed: boolean; retry: () => void } {
  return ready;
}

export function preloadMimbarSession(): Promise<unknown> {
  return Promise.resolve();
}
