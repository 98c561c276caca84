/** A flag that lives as long as the session: the browser tab on the web, the process elsewhere. */
export interface SessionStore {
  get(): boolean;
  set(on: boolean): void;
}

export const SESSION_KEY = 'solvani.session.v1';

type WebStorage = { getItem(k: string): string | null; setItem(k: string, v: string): void; removeItem(k: string): void };

/** The tab's sessionStorage where there is one; a value in memory otherwise. Never throws. */
export function platformSession(): SessionStore {
  let memory = false;
  let web: WebStorage | undefined;
  try {
    web = (globalThis as { sessionStorage?: WebStorage }).sessionStorage;
  } catch {
    // a browser that refuses storage to the page
  }
  return {
    get() {
      if (!web) return memory;
      try {
        return web.getItem(SESSION_KEY) === 'signed-in';
      } catch {
        return memory;
      }
    },
    set(on) {
      memory = on;
      try {
        if (on) web?.setItem(SESSION_KEY, 'signed-in');
        else web?.removeItem(SESSION_KEY);
      } catch {
        // the flag in memory still holds for this run
      }
    },
  };
}

/** The record with a sign-in that was not to be kept but is still good in this session. */
export function withSessionSignIn<R extends { signedIn: boolean; keepSignedIn: boolean }>(record: R, session: SessionStore): R {
  return !record.signedIn && !record.keepSignedIn && session.get() ? { ...record, signedIn: true } : record;
}
