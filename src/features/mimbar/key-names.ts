// How a key is named on screen: a keyboard's keys as their keycaps read, the same in every
// language; the media keys of a remote, which carry symbols rather than words, in the language.
import type { LangCode, Translations } from '../../settings/languages';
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
};

type MediaKey = 'MediaPlayPause' | 'MediaTrackNext' | 'MediaTrackPrevious' | 'AudioVolumeUp' | 'AudioVolumeDown';

const MEDIA_NAMES: Translations<Record<MediaKey, string>> = {
  en: { MediaPlayPause: 'Play/Pause', MediaTrackNext: 'Next track', MediaTrackPrevious: 'Previous track', AudioVolumeUp: 'Vol +', AudioVolumeDown: 'Vol −' },
  bn: { MediaPlayPause: 'চালানো/থামানো', MediaTrackNext: 'পরের ট্র্যাক', MediaTrackPrevious: 'আগের ট্র্যাক', AudioVolumeUp: 'ভলিউম +', AudioVolumeDown: 'ভলিউম −' },
  ar: { MediaPlayPause: 'تشغيل/إيقاف مؤقت', MediaTrackNext: 'المقطع التالي', MediaTrackPrevious: 'المقطع السابق', AudioVolumeUp: 'رفع الصوت', AudioVolumeDown: 'خفض الصوت' },
};

const own = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);
const isMediaKey = (code: string): code is MediaKey => own(MEDIA_NAMES.en, code);

export function keyName(code: string, lang: LangCode): string {
  if (isMediaKey(code)) return MEDIA_NAMES[lang][code];
  if (own(NAMES, code)) return NAMES[code];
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
