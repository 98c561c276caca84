import { useEffect, useRef, useState } from 'react';

import { DeliveryClock } from './clock';
import type { MimbarView } from './key-map';
import { type MimbarPlace, resumedClock, usePlaceWriter } from './place';

/** The view, the paragraph and the clock of one delivery, opened at a kept place and kept as it goes. */
export function useSessionState(khutbahId: string, place: MimbarPlace | null) {
  const [index, setIndex] = useState(place?.paragraph ?? 0);
  const [mode, setMode] = useState<MimbarView>(place?.mode ?? 'paragraphs');
  const [clock] = useState(() => {
    const c = new DeliveryClock();
    // The clock resumes as it was, whatever the view: auto-scroll resumes paused, the clock does not.
    if (place) c.restore(resumedClock(place, Date.now()), place.clockRunning, place.clockMs > 0 || place.clockRunning);
    return c;
  });
  // Where the resumed place puts the first view; a mode switch forgets it.
  const [startOffset] = useState(place?.offset ?? 0);
  const [resuming, setResuming] = useState(place !== null);
  // "Resumed at … — Start over" until he goes on from there or starts over.
  const [resumed, setResumed] = useState(place !== null);

  const kept = useRef({ index, mode, offset: startOffset });
  const writer = usePlaceWriter(() => {
    const state = clock.state();
    return { id: khutbahId, mode: kept.current.mode, paragraph: kept.current.index, offset: kept.current.offset, clockMs: state.elapsed, clockRunning: state.running, at: Date.now() };
  });

  const first = useRef(true);
  useEffect(() => {
    kept.current.index = index;
    kept.current.mode = mode;
    if (first.current) {
      first.current = false;
      return;
    }
    writer.now();
  }, [index, mode, writer]);
  useEffect(() => clock.subscribe(() => writer.now()), [clock, writer]);

  const latest = useRef({ mode, resumed });
  useEffect(() => {
    latest.current = { mode, resumed };
  });
  // Stable, so that the views and the controls that take them need not redraw with each turn.
  const [acts] = useState(() => ({
    // A page turn is written at once; scrolling and auto-scroll at most once a second.
    onOffset(offset: number, turned = false) {
      kept.current.offset = offset;
      if (turned) writer.now();
      else writer.soon();
    },
    onIndex(i: number) {
      if (i !== kept.current.index) kept.current.offset = 0;
      setIndex(i);
    },
    switchMode(next: MimbarView) {
      if (next === latest.current.mode) return;
      kept.current.offset = 0;
      setResuming(false);
      setMode(next);
    },
    /** The first page turn or Start: the clock runs from here, and the resumed place is his. */
    going() {
      clock.setRunning(true);
      // Every turn comes here: only the first one has anything to redraw.
      if (latest.current.resumed) {
        latest.current.resumed = false;
        setResumed(false);
      }
    },
    /** After the view has gone to the first page: the clock waits at zero for the first turn. */
    startedOver() {
      clock.startOver();
      latest.current.resumed = false;
      setResumed(false);
      setResuming(false);
    },
  }));

  return { index, setIndex, mode, clock, resumeOffset: resuming ? startOffset : undefined, resumed, ...acts };
}
