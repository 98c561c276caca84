import { useEffect, useState } from 'react';

import type { MimbarSession } from './mimbar-session';

type Session = typeof MimbarSession;

// Mimbar mode's working part is fetched after the first screen, with the khutbahs' texts; the
// service worker keeps it for offline use like every other file. A failed fetch is forgotten, so
// Try again fetches afresh.
let loaded: Session | null = null;
let loading: Promise<Session> | null = null;

export function preloadMimbarSession(): Promise<Session> {
  loading ??= import('./mimbar-session').then(
    (m) => (loaded = m.MimbarSession),
    (e) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

export function useMimbarSession(): { Session: Session | null; failed: boolean; retry: () => void } {
  const [state, setState] = useState<{ Session: Session | null; failed: boolean; attempt: number }>({ Session: loaded, failed: false, attempt: 0 });
  useEffect(() => {
    if (state.Session) return;
    let live = true;
    preloadMimbarSession().then(
      (Session) => live && setState((s) => ({ ...s, Session, failed: false })),
      () => live && setState((s) => ({ ...s, failed: true })),
    );
    return () => {
      live = false;
    };
  }, [state.Session, state.attempt]);
  return { Session: state.Session, failed: state.failed, retry: () => setState((s) => ({ ...s, failed: false, attempt: s.attempt + 1 })) };
}
