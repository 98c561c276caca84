import { type Ref, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { CUE } from './more-cue';
import { pagerStatus } from './pager-status';
import { endOffset, hasMoreBelow, nextTurn, pageOf, type PageView, pendingOffsetAt, previousTurn, SLACK, type Turn } from './paging';

/** What keys and the buttons do to the paragraph view. */
export interface Pager {
  next(): void;
  previous(): void;
  /** To the top of one of the things said, as a page turn. */
  goTo(index: number): void;
}

export interface PagerOptions {
  index: number;
  count: number;
  onIndex: (i: number) => void;
  /** The tallest line of the text shown. */
  line: number;
  pagerRef?: Ref<Pager>;
  /** A page was turned, by a button or a key. */
  onTurn?: () => void;
  /** The offset within the paragraph changed. */
  onOffset?: (offset: number, turned?: boolean) => void;
  /** Where within the opening paragraph to begin (a resumed place). */
  startOffset?: number;
}

/** The paragraph view's scroll area: its measurements, page turns and a resumed offset. */
export function useParagraphPager({ index, count, onIndex, line, pagerRef, onTurn, onOffset, startOffset }: PagerOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, viewport: 0, content: 0 });
  // An offset to place as the content reaches it: a resumed one, or the end for Previous.
  const pending = useRef<number | 'end' | null>(startOffset && startOffset > 0 ? startOffset : null);
  const landAtEnd = useRef(false);
  // Read by the page line, the fade and the buttons alone: a turn within the paragraph redraws no more.
  const [status] = useState(pagerStatus);
  const shownIndex = useRef(index);

  // A fresh scroll area for each paragraph opens at its top, or from Previous at its last page;
  // a resumed offset was for the first one.
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    view.current = { ...view.current, offset: 0, content: 0 };
    pending.current = landAtEnd.current ? 'end' : null;
    landAtEnd.current = false;
  }, [index]);

  const pageView = (): PageView => ({ ...view.current, line: latest.current.line, cue: CUE });
  const refresh = () => status.set({ more: hasMoreBelow(view.current), atTop: view.current.offset <= SLACK, page: pageOf(pageView()) });
  const show = (offset: number) => {
    view.current.offset = offset;
    scrollRef.current?.scrollTo({ y: offset, animated: false });
    refresh();
  };

  const latest = useRef({ index, count, onIndex, onTurn, line });
  useEffect(() => {
    latest.current = { index, count, onIndex, onTurn, line };
  });

  const turn = (next: Turn) => {
    if (next.kind === 'none') return;
    latest.current.onTurn?.();
    // A turn of his own ends any wait to place an offset.
    pending.current = null;
    if (next.kind === 'paragraph') {
      landAtEnd.current = next.atEnd === true;
      return latest.current.onIndex(next.index);
    }
    show(next.to);
    onOffset?.(next.to, true);
  };
  const goNext = () => turn(nextTurn(pageView(), latest.current.index, latest.current.count));
  const goPrevious = () => turn(previousTurn(pageView(), latest.current.index));
  const goTo = (i: number) => turn(i === latest.current.index ? { kind: 'scroll', to: 0 } : { kind: 'paragraph', index: i });
  useImperativeHandle(pagerRef, () => ({ next: goNext, previous: goPrevious, goTo }));

  // A resumed offset is placed as the content reaches it, and again until a scroll report
  // confirms it: the first layouts of a fresh page may still be short of it.
  const pendingOffset = () => (pending.current === 'end' ? endOffset(view.current) : pending.current);
  const tryResume = () => {
    const to = pendingOffsetAt(pendingOffset(), view.current);
    if (to !== null) show(to);
  };
  const measured = (m: Partial<typeof view.current>) => {
    Object.assign(view.current, m);
    refresh();
    tryResume();
  };
  const scrolled = (y: number) => {
    const waiting = pendingOffset();
    if (waiting !== null) {
      if (Math.abs(y - waiting) > SLACK) return tryResume();
      pending.current = null;
    }
    view.current.offset = y;
    refresh();
    onOffset?.(y);
  };
  const scrolledRef = useRef(scrolled);
  useEffect(() => {
    scrolledRef.current = scrolled;
  });
  // Each paragraph has a scroll area of its own; the web reports the end of a scroll 100 ms
  // late, which from an area that has gone would read 0 for the paragraph after it, or for the
  // same paragraph shown again by a quick Next and Previous: each area answers only while it is
  // the one shown.
  const area = useMemo(() => ({ index }), [index]);
  const shownArea = useRef(area);
  useLayoutEffect(() => {
    shownArea.current = area;
  }, [area]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (area === shownArea.current) scrolledRef.current(e.nativeEvent.contentOffset.y);
    },
    [area],
  );

  const handlers = {
    onScroll,
    onLayout: (e: LayoutChangeEvent) => measured({ viewport: e.nativeEvent.layout.height }),
    onContentSizeChange: (_: number, h: number) => measured({ content: h }),
    // A drag by hand ends any wait to place a resumed offset.
    onScrollBeginDrag: () => {
      pending.current = null;
    },
  };
  const goNextRef = useRef(goNext);
  const goPreviousRef = useRef(goPrevious);
  useEffect(() => {
    goNextRef.current = goNext;
    goPreviousRef.current = goPrevious;
  });
  // Stable, so that the buttons need not redraw with the view.
  const [buttons] = useState(() => ({ next: () => goNextRef.current(), previous: () => goPreviousRef.current() }));
  return { scrollRef, area: handlers, status, goNext: buttons.next, goPrevious: buttons.previous };
}
