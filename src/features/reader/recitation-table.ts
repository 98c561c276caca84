import { RECITATION_ENDPOINT } from '../../config';
import type { QuoteText } from '../../content/types';

export const RECITER = 'Tamim Idris Sahwari';

/** Global verse numbers (1 at 1:1 up to 6236) of the verses that can be recited. */
export const AYAH_NUMBERS: Readonly<Record<string, number>> = {
  '2:183': 190,
  '2:188': 195,
  '3:104': 397,
  '4:58': 551,
  '9:119': 1354,
  '16:125': 2026,
  '30:41': 3450,
  '49:6': 4618,
  '50:18': 4648,
  '53:39': 4823,
  '62:9': 5186,
  '76:8': 5599,
  '93:9': 6088,
  '98:5': 6135,
};

/** "53:39" from an ayah quote's English reference; only ASCII digits count. */
export function ayahKey(q: QuoteText): string | null {
  if (q.kind !== 'ayah') return null;
  const m = /([0-9]{1,3}):([0-9]{1,3})/.exec(q.ref.en);
  return m ? `${m[1]}:${m[2]}` : null;
}

export function ayahAudio(key: string, endpoint: string = RECITATION_ENDPOINT): string | null {
  const n = Object.prototype.hasOwnProperty.call(AYAH_NUMBERS, key) ? AYAH_NUMBERS[key] : undefined;
  return n === undefined ? null : `${endpoint}/quran/audio/128/ar.sahwari/${n}.mp3`;
}

export function recitationUrl(q: QuoteText, endpoint: string = RECITATION_ENDPOINT): string | null {
  const key = ayahKey(q);
  return key ? ayahAudio(key, endpoint) : null;
}
