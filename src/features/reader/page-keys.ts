import { useFocusEffect } from 'expo-router';
import { type RefObject, useCallback } from 'react';
import { Platform, type ScrollView } from 'react-native';

/** The share of the view that PageDown, PageUp and Space move, leaving a line or two in sight. */
const PAGE = 0.875;
const LINE = 40;

/** Where a scrolling key takes the text, as the browser's own keys would; null for other keys. */
export function scrollTarget(key: string, shift: boolean, offset: number, viewport: number, content: number): number | null {
  const end = Math.max(0, content - viewport);
  const to = (y: number) => Math.min(end, Math.max(0, y));
  switch (key) {
    case 'PageDown':
      return to(offset + viewport * PAGE);
    case 'PageUp':
      return to(offset - viewport * PAGE);
    case ' ':
      return to(offset + (shift ? -1 : 1) * viewport * PAGE);
    case 'ArrowDown':
      return to(offset + LINE);
    case 'ArrowUp':
      return to(offset - LINE);
    case 'Home':
      return 0;
    case 'End':
      return end;
    default:
      return null;
  }
}

type WebScroller = { getScrollableNode?: () => HTMLElement | null };

/**
 * On the web the page keys scroll whatever has focus. The text takes focus as the Reader
 * opens; and while the Reader is the screen in front, a scrolling key that reaches the page
 * itself (nothing focused, as after the trust notice closes) scrolls the text and hands it focus.
 */
export function usePageKeys(scroller: RefObject<ScrollView | null>) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
      const node = () => (scroller.current as unknown as WebScroller | null)?.getScrollableNode?.() ?? null;
      node()?.focus({ preventScroll: true });
      const onKey = (e: KeyboardEvent) => {
        if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
        const active = document.activeElement;
        if (active && active !== document.body) return;
        const el = node();
        if (!el) return;
        const to = scrollTarget(e.key, e.shiftKey, el.scrollTop, el.clientHeight, el.scrollHeight);
        if (to === null) return;
        e.preventDefault();
        el.focus({ preventScroll: true });
        // Set, not scrollTo(): a smooth scrollTo here is dropped by Chromium.
        el.scrollTop = to;
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [scroller]),
  );
}
