import {
  CATEGORIES,
  categoryLabel,
  getAllKhutbahs,
  getKhutbah,
  getReleased,
  getThisFriday,
  getUpcoming,
  isUpcoming,
  makeCatalogue,
} from '../../src/content/catalogue';
import type { Khutbah } from '../../src/content/types';
import { fullAll, fullKhutbah } from '../khutbah-texts';

const ids = (list: Khutbah[]) => list.map((k) => k.id);
const words = (text: string) => text.trim().split(/\s+/).length;

describe('catalogue queries', () => {
  it('orders the ten khutbahs newest first and splits them at this Friday', () => {
    expect(ids(getAllKhutbahs())).toEqual([
      'k-2027-01-08', 'k-2027-01-01', 'k-2026-12-25', 'k-2026-12-18', 'k-2026-12-11',
      'k-2026-12-04', 'k-2026-11-27', 'k-2026-11-20', 'k-2026-11-13', 'k-2026-11-06',
    ]);
    expect(ids(getReleased())).toEqual(['k-2026-12-04', 'k-2026-11-27', 'k-2026-11-20', 'k-2026-11-13', 'k-2026-11-06']);
    expect(ids(getUpcoming())).toEqual(['k-2026-12-11', 'k-2026-12-18', 'k-2026-12-25', 'k-2027-01-01', 'k-2027-01-08']);
    expect(getThisFriday().id).toBe('k-2026-12-04');
    expect(getThisFriday().title.en).toBe('Halal earning and avoiding interest');
    expect(getAllKhutbahs().map(isUpcoming)).toEqual([true, true, true, true, true, false, false, false, false, false]);
  });

  it('hands out new lists that callers may change', () => {
    getAllKhutbahs().reverse().pop();
    getReleased().length = 0;
    expect(getAllKhutbahs()).toHaveLength(10);
    expect(getReleased()).toHaveLength(5);
  });

  it.each(['', 'k-2026-12-05', 'K-2026-12-04', 'k-2026-12-04 '])('finds no khutbah for %p', (id) => {
    expect(getKhutbah(id)).toBeUndefined();
  });

  it('takes the latest khutbah as this Friday when every one lies after it', () => {
    const [a, b] = [getKhutbah('k-2026-12-11')!, getKhutbah('k-2027-01-08')!];
    const early = makeCatalogue([a, b], '2026-01-01');
    expect(early.getReleased()).toEqual([]);
    expect(early.getThisFriday().id).toBe('k-2027-01-08');
    const onlyBefore = makeCatalogue([a, b], '2026-12-31');
    expect(onlyBefore.getThisFriday().id).toBe('k-2026-12-11');
  });

  it('labels categories in each language, and gives back an unknown id', () => {
    expect(categoryLabel('akhlaq', 'en')).toBe('Character');
    expect(categoryLabel('aqeedah', 'bn')).toBe('আকিদা');
    expect(categoryLabel('society', 'ar')).toBe('المجتمع');
    expect(categoryLabel('fiqh', 'ar')).toBe('fiqh');
  });

  it('files the khutbahs five, two, two, one and none by category', () => {
    const count = (id: string) => getAllKhutbahs().filter((k) => k.category === id).length;
    expect(Object.fromEntries(CATEGORIES.map((c) => [c.id, count(c.id)]))).toEqual({ aqeedah: 0, akhlaq: 2, ibadah: 2, family: 1, society: 5 });
  });
});

describe('every khutbah has its whole form', () => {
  const table: [string, number, string][] = [
    ['k-2027-01-08', 3, '53:39'], ['k-2027-01-01', 3, '49:6'], ['k-2026-12-25', 3, '76:8'], ['k-2026-12-18', 3, '4:58'],
    ['k-2026-12-11', 3, '2:183'], ['k-2026-12-04', 4, '2:188'], ['k-2026-11-27', 4, '50:18'], ['k-2026-11-20', 4, '93:9'],
    ['k-2026-11-13', 4, '30:41'], ['k-2026-11-06', 4, '98:5'],
  ];
  const filled = (t: Record<string, string>, langs = ['en', 'bn', 'ar']) => langs.every((l) => typeof t[l] === 'string' && t[l].trim() !== '');

  it.each(table)('%s', (id, paragraphs, verse) => {
    const k = fullKhutbah(id)!;
    expect(k.id).toBe(`k-${k.date}`);
    expect(new Date(`${k.date}T12:00:00Z`).getUTCDay()).toBe(5);
    expect(k.minutes).toBeGreaterThanOrEqual(15);
    expect(k.minutes).toBeLessThanOrEqual(18);
    expect(filled(k.title) && filled(k.summary)).toBe(true);
    expect(words(k.summary.en)).toBeGreaterThanOrEqual(17);
    expect(words(k.summary.en)).toBeLessThanOrEqual(30);
    expect(k.body).toHaveLength(paragraphs);
    for (const p of k.body) {
      expect(filled(p)).toBe(true);
      expect(words(p.en)).toBeGreaterThanOrEqual(18);
      expect(words(p.en)).toBeLessThanOrEqual(47);
    }
    const [ayah, hadith] = k.quotes!;
    expect(k.quotes).toHaveLength(2);
    expect([ayah.kind, hadith.kind]).toEqual(['ayah', 'hadith']);
    expect(ayah.ref.en).toMatch(new RegExp(`^Surah [A-Z][A-Za-z'-]+ ${verse}$`));
    for (const q of k.quotes!) {
      expect(filled(q.tr, ['en', 'bn']) && filled(q.ref) && q.ar.trim() !== '' && q.source.trim() !== '').toBe(true);
      expect(q.tr).not.toHaveProperty('ar');
    }
    expect(hadith.ref.en).toMatch(/^Sahih (al-Bukhari|Muslim) \d+( \(part\))?$/);
    expect(hadith.source).toMatch(/Bengali/);
    // First the verse and the hadith quoted, named as their refs name them in every language, without
    // the note in brackets; after them the hadith the paragraphs cite.
    const unnoted = Object.fromEntries(Object.entries(hadith.ref).map(([lang, ref]) => [lang, ref.replace(/ \(.*\)$/, '')]));
    expect(k.sources.slice(0, 2)).toEqual([ayah.ref, unnoted]);
    expect(filled(k.brief!.context)).toBe(true);
    expect(k.brief!.dos).toHaveLength(3);
    expect(k.brief!.donts).toHaveLength(3);
    expect([...k.brief!.dos, ...k.brief!.donts].every((t) => filled(t))).toBe(true);
    expect(k.brief!.donts.every((t) => t.en.startsWith('Do not'))).toBe(true);
  });
});

describe('the hadith that the paragraphs cite', () => {
  const CITED: [string, string[]][] = [
    ['k-2026-11-06', ['Sahih Muslim 1907']],
    ['k-2026-11-13', ['Sahih Muslim 35', 'Sahih Muslim 269', 'Sahih al-Bukhari 201', 'Sahih Muslim 325']],
    ['k-2026-11-20', ['Sahih al-Bukhari 5353', 'Sahih Muslim 2982', 'Surah An-Nisa 4:10']],
    ['k-2026-11-27', ['Sahih al-Bukhari 2989', 'Sahih Muslim 1009']],
    ['k-2026-12-04', ['Jami at-Tirmidhi 2417']],
    ['k-2026-12-11', ['Surah At-Tawbah 9:36', 'Sahih al-Bukhari 4662']],
    ['k-2026-12-25', ['Surah Al-Insan 76:9']],
    ['k-2027-01-01', ['Sahih Muslim, Introduction 5']],
    ['k-2027-01-08', ['al-Nawawi, Sharh Sahih Muslim, on 2664']],
  ];

  it.each(CITED)('%s lists them after the first two sources', (id, cited) => {
    expect(fullKhutbah(id)!.sources.slice(2).map((s) => s.en)).toEqual(cited);
  });

  it('no other khutbah lists more than its two', () => {
    const others = fullAll().filter((k) => !CITED.some(([id]) => id === k.id));
    expect(others.map((k) => k.sources.length)).toEqual(others.map(() => 2));
  });

  // As the imam says it aloud: "as Imam Muslim narrates", "ইমাম মুসলিম বর্ণনা করেছেন", «رواه مسلم», «كما في صحيح مسلم».
  const NAMED = { en: /narrates?\b/, bn: /বর্ণনা করেছেন/, ar: /رواه|روى|رواهما|متفق عليه|كما في صحيح/ } as const;
  it.each(CITED.filter(([, cited]) => cited.some((c) => !c.startsWith('Surah '))))('%s names the collection in a paragraph or its summary', (id) => {
    const k = fullKhutbah(id)!;
    // a summary names its hadith's books in brackets: "(al-Bukhari, Muslim)"
    expect(k.body.some((p) => NAMED.en.test(p.en)) || /\((al-Bukhari|Muslim)[^)]*\)/.test(k.summary.en)).toBe(true);
  });

  const paragraphs = fullAll().flatMap((k) => k.body.map((p, i) => [`${k.id} paragraph ${i + 1}`, p] as const));
  it.each(paragraphs)('%s names a collection in all three languages or in none', (_, p) => {
    expect([NAMED.bn.test(p.bn), NAMED.ar.test(p.ar)]).toEqual([NAMED.en.test(p.en), NAMED.en.test(p.en)]);
  });
});

describe('the wording keeps the searches that the screens promise', () => {
  // The same rule as the library and the assistant: title and summary, lower-cased, in all three languages.
  const find = (word: string) =>
    getAllKhutbahs()
      .filter((k) => (['en', 'bn', 'ar'] as const).some((l) => `${k.title[l]} ${k.summary[l]}`.toLowerCase().includes(word)))
      .map((k) => k.title.en);

  it.each([
    ['orphans', ['Caring for orphans and widows']],
    ['war', ['Verify before you share']],
    ['briefing', []],
    ['ramadan', ['From Rajab to Ramadan']],
    ['halal', ['Halal earning and avoiding interest']],
  ])('%p finds %p', (word, titles) => {
    expect(find(word)).toEqual(titles);
  });

  it('finds "the" in exactly eight khutbahs', () => {
    expect(find('the')).toHaveLength(8);
  });

  it('finds "forwarded" in the English summary of "Verify before you share"', () => {
    expect(getKhutbah('k-2027-01-01')!.summary.en).toMatch(/\bforwarded\b/);
  });

  it('lets no word of the Arabic summary and refs questions find a khutbah', () => {
    for (const word of ['لخّص', 'خطبة', 'الجمعة', 'الآيات', 'والأحاديث', 'المذكورة']) expect([word, find(word)]).toEqual([word, []]);
  });

  it('writes the Bengali ya with its nukta as two code points everywhere', () => {
    expect(JSON.stringify(fullAll())).not.toMatch(/[\u09DC\u09DD\u09DF]/);
  });
});
