import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/** A second Escape or Back within this long leaves Mimbar mode. */
export const LEAVE_WITHIN_MS = 2000;

/**
 * The two-press rule for leaving: a press leaves when the one before it came at most two
 * seconds earlier; otherwise it only arms the next, whose time it gives back.
 */
export function pressToLeave(armedAt: number | null, now: number): { leave: boolean; armedAt: number | null } {
  if (armedAt !== null && now >= armedAt && now - armedAt <= LEAVE_WITHIN_MS) return { leave: true, armedAt: null };
  return { leave: false, armedAt: now };
}

/**
 * Escape (given as `press`) and Android's Back by the two-press rule: the first shows "Press again
 * to leave" for as long as the second would count, the second calls `leave`.
 */
export function useLeaveGuard(leave: () => void, now: () => number = Date.now) {
  const armedAt = useRef<number | null>(null);
  const [warning, setWarning] = useState(false);
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const [press] = useState(() => () => {
    const next = pressToLeave(armedAt.current, now());
    armedAt.current = next.armedAt;
    setWarning(!next.leave);
    if (next.leave) latest.current();
  });
  useEffect(() => {
    if (!warning) return;
    const timer = setTimeout(() => setWarning(false), LEAVE_WITHIN_MS);
    return () => clearTimeout(timer);
  }, [warning]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      press();
      return true;
    });
    return () => sub.remove();
  }, [press]);
  return { warning, press };
}
