/**
 * An accessible name that ends with what the control shows, so that someone using speech input
 * can name the control by what is on the screen ("Smaller text, A−"); the name alone when the
 * control shows no text.
 */
export function nameShowing(name: string, shown: string | null | undefined): string {
  return shown ? `${name}, ${shown}` : name;
}
