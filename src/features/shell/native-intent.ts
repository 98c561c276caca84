import { NOTICE_IDS } from '../../content/notices';
import { parseStored, SETTINGS_KEY } from '../../settings/record';
import { platformStore } from '../../settings/storage';
import { gateHref, returnPath } from './gates';
import { startGate } from './start-gates';

/**
 * The in-app path of a link as the system hands it over: "solvani://khutbah/k-1", an Expo Go
 * address ("exp://host:8081/--/khutbah/k-1"), an https link or a plain path. Null for anything
 * that is not one of the app's own paths.
 */
export function linkPath(url: string): string | null {
  let rest = url;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(url);
  if (scheme) {
    rest = scheme[2];
    const dashed = rest.indexOf('/--/');
    if (dashed !== -1) rest = rest.slice(dashed + 3);
    // A web address names its host first; the app's own scheme puts the first segment there.
    else if (/^https?$/i.test(scheme[1])) rest = rest.replace(/^[^/]*/, '');
  }
  const path = `/${rest.replace(/^\/+/, '')}`.replace(/[?#].*$/, '');
  return path === '/' ? '/' : returnPath(path);
}

/**
 * A link that starts the app goes through the gates as on the web: signed out, it opens
 * sign-in (or Welcome) carrying the link, so that passing them leads back to it. A link that
 * arrives while the app runs is left to the stack's guard (a sign-in kept only for the
 * session is known to the running app alone).
 */
export async function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): Promise<string> {
  if (!initial) return path;
  try {
    const target = linkPath(path);
    if (!target || target === '/') return path;
    const record = parseStored(await platformStore.getItem(SETTINGS_KEY), NOTICE_IDS);
    const gate = startGate(target, record);
    return gate ? gateHref(gate, target) : path;
  } catch {
    return path;
  }
}
