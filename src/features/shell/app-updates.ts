import { useEffect, useSyncExternalStore } from 'react';

import { langEntry } from '../../settings/languages';

// The web app's service worker: registration, the new version that waits, and taking it.
// Elsewhere there is no service worker and every call here does nothing.

let waiting: ServiceWorker | null = null;
let taking = false;
const listeners = new Set<() => void>();

function setWaiting(worker: ServiceWorker | null) {
  waiting = worker;
  listeners.forEach((l) => l());
}

const container = (): ServiceWorkerContainer | null =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;

/** Notes a new version as waiting once it is installed while an older one controls the page. */
function watch(sw: ServiceWorkerContainer, worker: ServiceWorker | null) {
  if (!worker) return;
  const check = () => {
    if (worker.state === 'installed' && sw.controller) setWaiting(worker);
    else if (worker.state === 'redundant' && waiting === worker) setWaiting(null);
  };
  check();
  worker.addEventListener('statechange', check);
}

/**
 * Registers the service worker and resolves true once it controls the page (at once on later
 * visits, after its first install on the first). Resolves false where there is none.
 */
export async function startServiceWorker(url = '/sw.js'): Promise<boolean> {
  const sw = container();
  if (!sw || __DEV__) return false;
  let registration: ServiceWorkerRegistration;
  try {
    registration = await sw.register(url);
  } catch {
    return false;
  }
  if (registration.waiting) watch(sw, registration.waiting);
  watch(sw, registration.installing);
  registration.addEventListener('updatefound', () => watch(sw, registration.installing));
  // A page left open for days still hears of a new version when it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
  if (sw.controller) return true;
  return new Promise((resolve) => sw.addEventListener('controllerchange', () => resolve(true), { once: true }));
}

/** Moves to the waiting version and reloads into it; only ever on the imam's request. */
export function takeUpdate() {
  const sw = container();
  if (!sw || !waiting || taking) return;
  taking = true;
  // Another tab of the app may have taken it already.
  if (waiting.state === 'activated') {
    window.location.reload();
    return;
  }
  sw.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** True while a new version is ready to be taken. */
export function useUpdateWaiting(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => waiting != null,
    () => false,
  );
}

/** The web manifest of a language: the app's name and direction as installed. */
export const manifestHref = (lang: string) => `/${langEntry(lang).manifest}`;

/** Points the page's manifest link at the interface language's manifest. */
export function useManifestLanguage(lang: string) {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const link = document.getElementById('app-manifest');
    if (link && link.getAttribute('href') !== manifestHref(lang)) link.setAttribute('href', manifestHref(lang));
  }, [lang]);
}
