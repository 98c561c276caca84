// Where the paragraph view stands within its paragraph: kept outside React's state, so that a page
// turn redraws only what reads it (the page line, the fade, a button that becomes dimmed or not).
import { useCallback, useSyncExternalStore } from 'react';

export interface PageStatus {
  /** Text lies below the visible area. */
  more: boolean;
  /** At the paragraph's top. */
  atTop: boolean;
  page: { page: number; pages: number };
}

export interface PagerStatus {
  get(): PageStatus;
  set(next: PageStatus): void;
  subscribe(listener: () => void): () => void;
}

export const FIRST_PAGE: PageStatus = { more: false, atTop: true, page: { page: 1, pages: 1 } };

export function pagerStatus(initial: PageStatus = FIRST_PAGE): PagerStatus {
  let status = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    set(next) {
      const page = next.page.page === status.page.page && next.page.pages === status.page.pages ? status.page : next.page;
      if (next.more === status.more && next.atTop === status.atTop && page === status.page) return;
      status = { ...next, page };
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One part of the status; the component redraws only when that part changes. */
export function usePagerStatus<T>(status: PagerStatus, pick: (s: PageStatus) => T): T {
  const read = useCallback(() => pick(status.get()), [status, pick]);
  return useSyncExternalStore(status.subscribe, read, read);
}
