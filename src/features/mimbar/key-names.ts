// How a key is named on screen: as its keycap reads, the same in every language.
import { directionArrows } from './key-map';

const NAMES: Record<string, string> = {
  PageDown: 'Page Down',
  PageUp: 'Page Up',
  ArrowDown: '↓',
  ArrowUp: '↑',
  ArrowLeft: '←',
  ArrowRight: '→',
  NumpadEnter: 'Enter',
  Period: '.',
  Comma: ',',
  Minus: '-',
  Equal: '=',
  MediaPlayPause: 'Play/Pause',
  MediaTrackNext: 'Next track',
  MediaTrackPrevious: 'Previous track',
  AudioVolumeUp: 'Vol +',
  AudioVolumeDown: 'Vol −',
};

export function keyName(code: string): string {
  if (NAMES[code]) return NAMES[code];
  if (/^Key[A-Z]$/.test(code)) return code.slice(3);
  if (/^Digit[0-9]$/.test(code)) return code.slice(5);
  return code;
}

/** The built-in keys of each learnable action, as the paragraph view (Next, Previous), auto-scroll (Start/Pause) and both (Next section) take them. */
export function builtInKeys(action: 'next' | 'previous' | 'play' | 'section', dir: 'ltr' | 'rtl'): string[] {
  const arrows = directionArrows(dir);
  if (action === 'section') return ['End'];
  if (action === 'next') return ['PageDown', 'ArrowDown', arrows.forward, 'Space', 'Enter'];
  if (action === 'previous') return ['PageUp', 'ArrowUp', arrows.backward, 'Backspace'];
  return ['Space', 'Enter', 'PageDown'];
}

/** Modifier keys alone are never taught or taken. */
export function isModifier(code: string): boolean {
  return /^(Shift|Control|Alt|Meta|CapsLock|Fn)/.test(code);
}
