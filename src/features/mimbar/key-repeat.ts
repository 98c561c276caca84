import type { PulpitAction } from './key-map';

// A held key repeats: Android forwards every repeat, and browsers send keydown again and again.
// A held pedal must not turn page after page, so only the speed keys go on while held.
const REPEATING: ReadonlySet<PulpitAction> = new Set<PulpitAction>(['faster', 'slower']);

/** Whether a repeat of a held key still does what its first press did. */
export function shouldHandleRepeat(action: PulpitAction | null): boolean {
  return action !== null && REPEATING.has(action);
}
