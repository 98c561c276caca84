// One verse plays at a time, wherever its card is: starting one stops the one before.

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
