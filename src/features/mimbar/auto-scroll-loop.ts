import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { ScrollLoop, type Speed, speedFrom } from './scroll-loop';

/** The space between the paragraphs of the column, and above the first. */
export const GAP = 40;

/** Lead spacer above the first paragraph, from the measured height. */
export const leadOf = (measured: number) => (measured > 0 ? 0.25 * measured : 120);

/** What keys do to the auto-scroll view. */
export interface AutoScrollControls {
  toggle(): void;
  pause(): void;
  faster(): void;
  slower(): void;
  backParagraph(): void;
  /** To one of the things said, its top where the start jump puts it. */
  goTo(index: number): void;
}

export interface AutoScrollLoopOptions {
  start: number;
  onParagraph: (index: number) => void;
  controlsRef?: Ref<AutoScrollControls>;
  onPlaying?: (on: boolean) => void;
  /** Every change of the offset; the caller keeps it without drawing. */
  onOffset?: (offset: number) => void;
  /** A kept offset to open at instead of the opening paragraph. */
  resumeOffset?: number;
}

/** The teleprompter's loop as the view holds it: fed by the area's reports, drawn only as the paragraph or playing changes. */
export function useAutoScrollLoop({ start, onParagraph, controlsRef, onPlaying, onOffset, resumeOffset }: AutoScrollLoopOptions) {
  const { scrollSpeed, update } = useSettings();
  const speed = speedFrom(scrollSpeed);
  const [playing, setPlaying] = useState(false);
  const [current, setCurrent] = useState(start);
  const [measured, setMeasured] = useState(0);

  const scrollRef = useRef<ScrollView>(null);
  const latest = useRef({ start, onParagraph, onPlaying, onOffset, speed });
  const currentRef = useRef(start);
  // Block positions inside their own column; the text column adds the lead spacer above them.
  const blockTops = useRef<(number | undefined)[]>([]);
  const loopRef = useRef<ScrollLoop | null>(null);
  useEffect(() => {
    latest.current = { start, onParagraph, onPlaying, onOffset, speed };
  });

  // The loop and its measurements live as long as the view, outside the drawn state.
  useLayoutEffect(() => {
    const loop = new ScrollLoop({
      scrollTo: (y) => scrollRef.current?.scrollTo({ y, animated: false }),
      paragraph: (i) => {
        // A frame redraws only when the current paragraph changes.
        if (i !== currentRef.current) {
          currentRef.current = i;
          setCurrent(i);
        }
        latest.current.onParagraph(i);
      },
      playing: (on) => {
        setPlaying(on);
        latest.current.onPlaying?.(on);
      },
      moved: (y) => latest.current.onOffset?.(y),
    });
    loopRef.current = loop;
    // Held back from the jump to the opening paragraph; placed once the lead spacer has its height.
    if (resumeOffset !== undefined && resumeOffset > 0) loop.jumped = true;
    return () => {
      loop.dispose();
      loopRef.current = null;
    };
    // The loop is made once; a resumed offset counts only at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => loopRef.current?.setSpeed(speed), [speed]);

  const setSpeed = (s: number) => update({ scrollSpeed: Math.min(5, Math.max(1, s)) as Speed });
  const toggle = () => loopRef.current?.toggle();
  const pause = () => loopRef.current?.pause();
  useImperativeHandle(controlsRef, () => ({
    toggle,
    pause,
    faster: () => setSpeed(latest.current.speed + 1),
    slower: () => setSpeed(latest.current.speed - 1),
    backParagraph: () => loopRef.current?.backParagraph(),
    goTo: (i: number) => loopRef.current?.goToParagraph(i),
  }));

  // The lead spacer follows the measured height; blocks that only move are not reported again
  // on every platform, so their tops are given anew with the new lead.
  const resumed = useRef(false);
  useEffect(() => {
    if (measured <= 0 || resumed.current) return;
    resumed.current = true;
    if (resumeOffset !== undefined && resumeOffset > 0) loopRef.current?.resumeAt(resumeOffset);
  }, [measured, resumeOffset]);

  useEffect(() => {
    const lead = leadOf(measured);
    blockTops.current.forEach((y, i) => {
      if (y !== undefined) loopRef.current?.paragraphReported(i, lead + GAP + y, latest.current.start);
    });
  }, [measured]);

  const area = {
    onLayout: (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      loopRef.current?.viewportReported(h);
      setMeasured(h);
    },
    onContentSizeChange: (_: number, h: number) => loopRef.current?.contentReported(h),
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => loopRef.current?.scrolled(e.nativeEvent.contentOffset.y),
  };
  const onBlock = (i: number) => (e: LayoutChangeEvent) => {
    const y = e.nativeEvent.layout.y;
    blockTops.current[i] = y;
    loopRef.current?.paragraphReported(i, leadOf(measured) + GAP + y, latest.current.start);
  };
  return { scrollRef, area, onBlock, playing, current, measured, speed, setSpeed, toggle, pause };
}
