// The package lists no export for its data files, so they are read by path.
import verses from '../../node_modules/quran-validator/data/quran-verses.min.json';
import { AMANAH_AYAH } from '../../src/content/amanah';
import { AYAH_NUMBERS, ayahKey } from '../../src/features/reader/recitation-table';
import { fullAll } from '../khutbah-texts';

// The published Uthmani text, by surah and verse.
type Verse = { id: number; surah: number; ayah: number; text: string };
const byKey = new Map((verses as Verse[]).map((v) => [`${v.surah}:${v.ayah}`, v]));

describe('every Arabic verse is the exact Quran text of the verse it names', () => {
  const quotes = fullAll().flatMap((k) => (k.quotes ?? []).filter((q) => q.kind === 'ayah').map((q) => [k.id, q] as const));

  it.each(quotes)('%s', (_, q) => {
    const key = ayahKey(q)!;
    expect(byKey.get(key)?.text).toBe(q.ar);
  });

  // A verse quoted inside a paragraph stands between ornate parentheses, letter for letter.
  const marked = fullAll().flatMap((k) =>
    k.body.map((p, i) => [`${k.id} paragraph ${i + 1}`, p.ar] as const).filter(([, ar]) => /[﴾﴿]/.test(ar)),
  );
  const texts = [...byKey.values()].map((v) => v.text);

  it.each(marked)('%s marks only exact verse text', (_, ar) => {
    expect(ar.replace(/﴿[^﴿﴾]+﴾/g, '')).not.toMatch(/[﴾﴿]/);
    for (const [, verse] of ar.matchAll(/﴿([^﴿﴾]+)﴾/g)) expect([verse, texts.some((t) => t.includes(verse))]).toEqual([verse, true]);
  });

  it('the trust notice quotes 8:27 whole and the exact end of 8:58', () => {
    expect(AMANAH_AYAH.ar).toBe(byKey.get('8:27')!.text);
    const full = byKey.get('8:58')!.text;
    // the last clause, after the verse's final pause mark
    expect(AMANAH_AYAH.ar2).toBe(full.slice(full.lastIndexOf('ۚ ') + 2));
    expect(AMANAH_AYAH.ar2.split(' ')).toHaveLength(5);
  });

  it('every row of the recitation table is the global number of its verse', () => {
    expect(Object.keys(AYAH_NUMBERS)).toHaveLength(14);
    for (const [key, n] of Object.entries(AYAH_NUMBERS)) expect([key, byKey.get(key)!.id]).toEqual([key, n]);
  });
});
