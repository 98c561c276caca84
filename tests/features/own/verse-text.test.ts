/*
 * Compares the verse lookup with full datasets of the Arabic text and the English translation, and
 * checks the Bengali for damaged letters. Surahs are loaded when first asked for and then kept, so
 * the cases share what is loaded and their order matters.
 */
import english from '../../../node_modules/quran-json/dist/quran_en.json';
import verses from '../../../node_modules/quran-validator/data/quran-verses.min.json';
import { peekVerseText, verseText } from '../../../src/features/own/verse-text';

type Verse = { surah: number; ayah: number; text: string };
const ALL = verses as Verse[];
const EN = english as { verses: { translation: string }[] }[];

describe('verseText', () => {
  // First, before the other cases have loaded every surah.
  it('peeks only at a surah already in', async () => {
    expect(peekVerseText(110, 1)).toBeUndefined();
    // Asks for verse 2 and then peeks at verse 1: loading one verse brings in its whole surah.
    await verseText(110, 2);
    expect(peekVerseText(110, 1)?.ar).toBe(ALL.find((v) => v.surah === 110 && v.ayah === 1)!.text);
  });

  it('gives every verse the exact Uthmani text of the tests’ dataset, and its English', async () => {
    // Collected instead of failing at the first, so one run names every verse that differs.
    const wrong: string[] = [];
    for (const v of ALL) {
      const got = await verseText(v.surah, v.ayah);
      // The English data is nested by position from 0, hence the `- 1` twice.
      if (got?.ar !== v.text || got.en !== EN[v.surah - 1].verses[v.ayah - 1].translation.trim()) wrong.push(`${v.surah}:${v.ayah}`);
    }
    expect([ALL.length, wrong]).toEqual([6236, []]);
  });

  it('gives a Bengali translation in Bengali letters, or none where the dataset holds it damaged', async () => {
    const bengali: string[] = [];
    let none = 0;
    for (const v of ALL) {
      const bn = (await verseText(v.surah, v.ayah))!.bn;
      if (bn === null) none++;
      else bengali.push(bn);
    }
    expect(none).toBeLessThan(40);
    // Lists any translation with a character outside the Bengali block, spaces, the listed
    // punctuation and the two zero-width joiners.
    expect(bengali.filter((t) => /[^\u0980-\u09FF\s.,;:!?()\-–—"“”‘’\u200c\u200d[\]'।]/.test(t))).toEqual([]);
    expect((await verseText(112, 1))!.bn).toBe('বলুন, তিনি আল্লাহ, এক');
  });

  it.each([
    [0, 1],
    [1, 8],
    [2, 0],
    [115, 1],
    [2.5, 1],
  ])('has no verse %i:%i', async (surah, ayah) => {
    expect(await verseText(surah, ayah)).toBeUndefined();
  });

});
