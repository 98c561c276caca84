/*
 * Checks the way from a quote's reference to its verse key and on to its audio address, then the
 * table behind it. The last test loads the same table through the script in a separate Node
 * process and compares it with AYAH_NUMBERS and the files on disk.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { KhutbahQuote } from '../../../src/content/types';
import { AYAH_NUMBERS, ayahAudio, ayahKey, recitationUrl } from '../../../src/features/reader/recitation-table';
import { fullAll } from '../../khutbah-texts';

/**
 * The Bengali and Arabic references name 53:39 in every quote, so a key taken from them would fail
 * the 2:183 row.
 */
const quote = (kind: KhutbahQuote['kind'], en: string): KhutbahQuote => ({
  kind,
  ar: '',
  tr: { en: '', bn: '' },
  ref: { en, bn: 'সূরা ৫৩:৩৯', ar: 'سورة النجم: ٣٩' },
  source: '',
  after: 0,
});

it.each([
  ['ayah', 'Surah An-Najm 53:39', '53:39', '/quran/audio/128/ar.sahwari/4823.mp3'],
  ['ayah', 'Surah Al-Baqarah 2:183', '2:183', '/quran/audio/128/ar.sahwari/190.mp3'],
  ['ayah', 'Surah Al-Anfal 8:27', '8:27', null],
  ['ayah', 'Surah An-Najm', null, null],
  ['hadith', 'Sahih Muslim 2:183', null, null],
] as const)('%s %p has the key %p and the audio %p', (kind, ref, key, path) => {
  const q = quote(kind, ref);
  expect(ayahKey(q)).toBe(key);
  // `path &&` lets null through; otherwise the expected address would end in the word "null".
  expect(recitationUrl(q, 'https://audio.example')).toBe(path && `https://audio.example${path}`);
});

it('plays 53:39 from the quote of the khutbah that cites it', () => {
  const q = fullAll().flatMap((k) => k.quotes ?? []).find((x) => x.ref.en.endsWith('53:39'))!;
  expect(recitationUrl(q)).toMatch(/\/quran\/audio\/128\/ar\.sahwari\/4823\.mp3$/);
});

it('knows no audio for keys outside the table, inherited names included', () => {
  expect(ayahAudio('1:1')).toBeNull();
  // A plain object inherits `constructor`, so a bare lookup would return a function instead of
  // nothing.
  expect(ayahAudio('constructor')).toBeNull();
});

// The placeholder maker reads the table from its source file: a move of the file must not leave it reading none.
it('is the table that the placeholder maker reads, and the demo server has a file for each row', () => {
  const ROOT = join(__dirname, '../../..');
  // JSON.stringify turns the path into a valid string literal, whatever quotes or backslashes it
  // holds.
  const script = `import { tableRows } from ${JSON.stringify(join(ROOT, 'scripts/make-recitations.mjs'))}; console.log(JSON.stringify(tableRows()));`;
  const rows: { key: string; n: number }[] = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
  expect(Object.fromEntries(rows.map((r) => [r.key, r.n]))).toEqual(AYAH_NUMBERS);
  // Comparing the list with an empty one makes a failure name the rows without a file.
  expect(rows.filter((r) => !existsSync(join(ROOT, 'assets/recitation', `${r.n}.mp3`)))).toEqual([]);
});
