import { fetch as expoFetch } from 'expo/fetch';

import { ACCOUNT_ENDPOINT } from '../../config';

/** What the account service made of an identifier and a password. */
export type CredentialCheck = 'accepted' | 'refused' | 'too-many' | 'unreachable';

export interface CheckOptions {
  endpoint?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export const CHECK_TIMEOUT_MS = 8000;
// The service's own bounds: anything longer cannot belong to an account.
const MAX_IDENTIFIER = 254;
const MAX_PASSWORD = 1024;

const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isLoopback(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const m = IPV4_LOOPBACK.exec(host);
  return m !== null && m.slice(1).every((part) => Number(part) <= 255);
}

/**
 * The check address under `endpoint`, or null when credentials must not go there: anything
 * but https, except plain http to this device itself. Parsed by hand and strictly, so that
 * no URL parser's leniency (user info, backslashes) can pass another host off as loopback.
 */
export function checkUrl(endpoint: string): string | null {
  if (/[\s\\@]/.test(endpoint)) return null;
  const m = /^(https?):\/\/([^/?#]+)([^?#]*)$/i.exec(endpoint);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2].toLowerCase();
  const hm = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hm) return null;
  if (scheme !== 'https' && !isLoopback(hm[1])) return null;
  return `${scheme}://${authority}${m[3].replace(/\/+$/, '')}/v1/credentials/check`;
}

/**
 * Asks the account service whether the identifier and password, as entered, belong together.
 * Never throws: every failure to get a clear answer in time is 'unreachable'.
 */
export async function checkCredentials(identifier: string, password: string, opts: CheckOptions = {}): Promise<CredentialCheck> {
  const url = checkUrl(opts.endpoint ?? ACCOUNT_ENDPOINT);
  if (url === null) return 'unreachable';
  if (identifier.length === 0 || password.length === 0 || identifier.length > MAX_IDENTIFIER || password.length > MAX_PASSWORD) {
    return 'refused';
  }
  // React Native's own fetch follows redirects whatever it is told; Expo's honours 'error' on
  // every platform (and is the browser's fetch on the web).
  const doFetch = opts.fetch ?? (expoFetch as unknown as typeof fetch);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), opts.timeoutMs ?? CHECK_TIMEOUT_MS);
  try {
    const res = await doFetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ identifier, password }),
      signal: controller.signal,
      credentials: 'omit',
      cache: 'no-store',
      // A redirect could lead the credentials away from the checked address.
      redirect: 'error',
    });
    // Should a platform follow a redirect all the same, its answer is not the checked address's.
    if (res.redirected || (res.status >= 300 && res.status < 400)) return 'unreachable';
    if (res.status === 429) return 'too-many';
    if (!res.ok) return 'unreachable';
    const body: unknown = await res.json();
    const result = body !== null && typeof body === 'object' ? (body as { result?: unknown }).result : undefined;
    return result === 'accepted' || result === 'refused' ? result : 'unreachable';
  } catch {
    return 'unreachable';
  } finally {
    clearTimeout(timer);
  }
}
