// Key names as hardware keys report them (the web's KeyboardEvent.code, which expo-key-event
// also gives on Android and iOS): the keys a clicker, a pedal or a keyboard can be taught for
// Mimbar mode. Escape is kept for leaving and Tab for moving between controls.

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map((c) => `Key${c}`);
const DIGITS = '0123456789'.split('').map((d) => `Digit${d}`);
const FUNCTION_KEYS = Array.from({ length: 12 }, (_, i) => `F${i + 1}`);

export const PULPIT_KEY_NAMES: readonly string[] = [
  'PageDown',
  'PageUp',
  'ArrowDown',
  'ArrowUp',
  'ArrowLeft',
  'ArrowRight',
  'Space',
  'Enter',
  'NumpadEnter',
  'Backspace',
  'Home',
  'End',
  'Period',
  'Comma',
  'Minus',
  'Equal',
  'MediaPlayPause',
  'MediaTrackNext',
  'MediaTrackPrevious',
  'AudioVolumeUp',
  'AudioVolumeDown',
  ...LETTERS,
  ...DIGITS,
  ...FUNCTION_KEYS,
];

const KNOWN = new Set(PULPIT_KEY_NAMES);

export function isPulpitKey(value: unknown): value is string {
  return typeof value === 'string' && KNOWN.has(value);
}
