// Every recitation player that is drawn, so that one place (Mimbar mode opening) can silence them
// all. Kept apart from the player, which the web fetches later.

const stops = new Set<() => void>();

/** Registers a player's stop; gives the call that removes it. */
export function onHush(stop: () => void): () => void {
  stops.add(stop);
  return () => {
    stops.delete(stop);
  };
}

/** Stops every verse playing, back to its start, as its own Stop would. */
export function hushRecitations(): void {
  for (const stop of [...stops]) stop();
}
