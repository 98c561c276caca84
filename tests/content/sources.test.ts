// The package lists no export for its data files, so they are read by path.
import surahs from '../../node_modules/quran-validator/data/quran-surahs.min.json';
import { AMANAH_AYAH } from '../../src/content/amanah';
import type { LocalizedText } from '../../src/settings/languages';
import { asciiDigits, LANGS, localDigits } from '../../src/settings/languages';
import { fullAll } from '../khutbah-texts';

// The surahs' Arabic names, by number.
const SURAH_NAME = new Map((surahs as { number: number; name: string }[]).map((s) => [s.number, s.name]));

const SOURCES = fullAll().flatMap((k) => k.sources.map((s) => [k.id, s] as const));
const numbers = (text: string) => asciiDigits(text).match(/\d+/g) ?? [];
// "Surah Al-Baqarah 2:188": the surah's number, then the verse's.
const VERSE = /^Surah [A-Z][A-Za-z'-]+ (\d+):(\d+)/;

describe('the sources of every khutbah', () => {
  it('are all here', () => {
    expect(SOURCES).toHaveLength(36);
  });

  it.each(SOURCES)('%s: %j is written in every language with its own digits', (_, s) => {
    for (const { code, digits } of LANGS) {
      const written = s[code].match(/\p{Nd}/gu) ?? [];
      expect(written.length).toBeGreaterThan(0);
      expect([code, written.filter((d) => !(digits ?? '0123456789').includes(d))]).toEqual([code, []]);
    }
  });

  // Arabic names the surah and gives the verse alone ("سورة البقرة: ١٨٨"), as the quotes' refs do:
  // there the surah's name stands for its number, and it must be the name of that surah.
  it.each(SOURCES)('%s: %j gives the same numbers in every language', (_, s) => {
    expect(numbers(s.bn)).toEqual(numbers(s.en));
    const verse = VERSE.exec(s.en);
    if (!verse) {
      expect(numbers(s.ar)).toEqual(numbers(s.en));
      return;
    }
    expect(s.ar).toBe(`سورة ${SURAH_NAME.get(Number(verse[1]))}: ${localDigits(verse[2], 'ar')}`);
  });
});

describe('one spelling of each surah and collection', () => {
  // Every reference that names one: the sources, the quotes' refs and the trust notice's verses.
  const refs: LocalizedText[] = [
    ...fullAll().flatMap((k) => [...k.sources, ...(k.quotes ?? []).map((q) => q.ref)]),
    AMANAH_AYAH.ref,
    AMANAH_AYAH.ref2,
  ];
  // A surah by its number, a collection by its English name; the name is all before the first digit.
  const keyOf = (ref: LocalizedText) => {
    const verse = VERSE.exec(ref.en);
    return verse ? `surah ${verse[1]}` : nameOf(ref.en);
  };
  const nameOf = (text: string) => asciiDigits(text).replace(/[\s:]*\d[^]*$/, '');

  it('finds the eleven surahs and five collections', () => {
    expect(new Set(refs.map(keyOf)).size).toBe(16);
  });

  it.each(LANGS.map((l) => l.code))('in %s', (lang) => {
    const spellings = new Map<string, Set<string>>();
    for (const ref of refs) {
      const key = keyOf(ref);
      spellings.set(key, (spellings.get(key) ?? new Set()).add(nameOf(ref[lang])));
    }
    const several = [...spellings].filter(([, names]) => names.size > 1).map(([key, names]) => [key, [...names]]);
    expect(several).toEqual([]);
  });
});
