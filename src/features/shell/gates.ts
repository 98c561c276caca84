/** Where the start-up gates send a user, or null once he may see the app. */
export function gateFor({ onboarded, signedIn }: { onboarded: boolean; signedIn: boolean }): '/welcome' | '/sign-in' | null {
  if (!onboarded) return '/welcome';
  if (!signedIn) return '/sign-in';
  return null;
}

// An in-app address: one or two lowercase segments (a tab, /notices, /khutbah/<id>, /mimbar/<id>).
// Anything else, a scheme, a host ("//…"), a backslash or an encoded character, is refused, so a
// crafted link can never send a fresh sign-in off to another site.
const IN_APP_PATH = /^\/(?:[a-z0-9-]+(?:\/[a-z0-9-]+)?)?$/;
const START_SCREENS = new Set(['/welcome', '/sign-in']);

/** The in-app path to return to after the gates, or null when `raw` is not one worth returning to. */
export function returnPath(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const path = raw.length > 1 ? raw.replace(/\/$/, '') : raw;
  if (!IN_APP_PATH.test(path) || path === '/' || START_SCREENS.has(path)) return null;
  return path;
}

/** The gate's address, carrying the path he was opening so that passing the gates leads back there. */
export function gateHref(gate: '/welcome' | '/sign-in', path: string): string {
  const next = returnPath(path);
  return next ? `${gate}?next=${encodeURIComponent(next)}` : gate;
}
