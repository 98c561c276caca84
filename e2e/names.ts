/** Text as a regular expression that matches it literally. */
export const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The accessible name of a control that shows `label`: the label itself, after the icon
 * font's glyph (a private-use character) when the control draws an icon beside it.
 */
export const named = (label: string) => new RegExp(`^[\\uE000-\\uF8FF\\s]*${literal(label)}$`);

/** The accessible name of the notices bell: its label, then the count its badge shows, if any. */
export const bellNamed = (label: string) => new RegExp(`^${literal(label)}((, |، )\\d+)?$`);
