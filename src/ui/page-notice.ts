import type { LangCode } from '../settings/languages';

/** The trust notice that index.html draws itself on the web, before the bundle runs. */
export const PAGE_NOTICE_ID = 'amanah-page';
/** Where the page's notice keeps what happened before the app took it over. */
export const PAGE_NOTICE_GLOBAL = '__solvaniAmanah';

/** What the app does when the page's notice is pressed, once it has taken the notice over. */
export interface PageNoticeHandlers {
  accept: () => void;
  choose: (lang: LangCode) => void;
}

/** The page's notice as its script leaves it on `window`. */
export interface PageNotice {
  /** Accepted before the app took over; the notice is then gone. */
  accepted: boolean;
  /** A language chosen on its chips before the app took over, held for the app to apply. */
  lang: LangCode | null;
  el: HTMLElement;
  /** Draws its texts in a language. */
  show: (lang: LangCode) => void;
  /** Hands its presses to the app. */
  take: (handlers: PageNoticeHandlers) => void;
  /** Takes it off the page and gives the page back its keyboard. */
  close: () => void;
}

/** The page's notice, read once at start (null off the web, or when the page drew none). */
export function pageNotice(): PageNotice | null {
  if (typeof window === 'undefined') return null;
  const found = (window as unknown as Record<string, PageNotice | undefined>)[PAGE_NOTICE_GLOBAL];
  return found && typeof found === 'object' ? found : null;
}
