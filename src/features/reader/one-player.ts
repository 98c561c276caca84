// One verse plays at a time, wherever its card is: starting one stops the one before. Kept apart
// from the player, which the web fetches later, so that Mimbar mode can silence it without it.

let current: (() => void) | null = null;

/** `stop` is the card that starts now; the card playing before is stopped. */
export function playingAlone(stop: () => void): void {
  if (current && current !== stop) current();
  current = stop;
}

/** The card of `stop` is gone and plays no more. */
export function stoppedPlaying(stop: () => void): void {
  if (current === stop) current = null;
}

/** Stops the verse playing, if any, back to its start, as its own Stop would (Mimbar mode opening). */
export function hushRecitations(): void {
  const stop = current;
  current = null;
  stop?.();
}
