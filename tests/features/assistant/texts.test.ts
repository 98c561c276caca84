/*
 * Checks the app's texts in English, Bengali and Arabic: tables filled in each language, the
 * weekly brief and the notices naming the same khutbah, questions worded exactly, and engine
 * templates putting their arguments in the right places. The tables come in two shapes and are
 * walked in two ways: where a language map sits at each leaf, localizedTexts gathers the leaves;
 * where the language is the outer key, the key lists are compared with the English one. Quoted
 * verses are held against the text in the quran-validator data.
 */
import quran from '../../../node_modules/quran-validator/data/quran-verses.min.json';
import { AMANAH, AMANAH_AYAH } from '../../../src/content/amanah';
import { NOTICES } from '../../../src/content/notices';
import { BRIEF_HEAD, WEEKLY_BRIEF } from '../../../src/content/weekly-brief';
import BRIEF_DETAIL from '../../../src/content/weekly-brief-detail';
import { ENGINE_TEXT } from '../../../src/features/assistant/engine-texts';
import { AI_TEXT, QUESTIONS } from '../../../src/features/assistant/texts';
import { type LangCode, LANGS } from '../../../src/settings/languages';
import { countPhrase } from '../../../src/settings/plurals';
import { STRINGS } from '../../../src/settings/strings';

/**
 * Drives the per-language loops and cases below, so a language added to LANGS is tested there at
 * once, while isLocalized and the literal tables still name the three by hand.
 */
const langs = LANGS.map((l) => l.code);

/**
 * Tells a leaf from a branch by its exact key set. An object lacking one language, or with a
 * fourth key, is not a leaf: localizedTexts descends into it, meets bare strings and returns
 * nothing for it.
 */
function isLocalized(value: unknown): value is Record<LangCode, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value).sort();
  return keys.join() === 'ar,bn,en';
}

/** Every LocalizedText inside a table, with its path. */
function localizedTexts(value: unknown, path: string): [string, Record<LangCode, string>][] {
  // The leaf test has to come first, since a localized text is an object too and descending into
  // it would lose it as three bare strings.
  if (isLocalized(value)) return [[path, value]];
  if (value === null || typeof value !== 'object') return [];
  // Object.entries covers arrays as well, with the index as key, so the first of the dos gets the
  // path "WEEKLY_BRIEF.dos.0". Strings and numbers end in an empty list, which flatMap drops.
  return Object.entries(value).flatMap(([k, v]) => localizedTexts(v, `${path}.${k}`));
}

describe('weekly brief', () => {
  it('has 3 topics, 3 dos, 3 donts, 7 days and 5 month rows', () => {
    expect(BRIEF_DETAIL.events).toHaveLength(3);
    expect(WEEKLY_BRIEF.dos).toHaveLength(3);
    expect(WEEKLY_BRIEF.donts).toHaveLength(3);
    // The order counts here: the plan starts on Saturday and ends on the Friday of the khutbah.
    expect(BRIEF_DETAIL.plan.map((p) => p.day.en)).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    expect(BRIEF_DETAIL.month.map((m) => m.date.en)).toEqual(['1 Jan', '8 Jan', '15 Jan', '22 Jan', '29 Jan']);
  });

  it('ends every do and don’t with a full stop of its language', () => {
    // Bengali ends a sentence with the danda "।", not a dot. The Record type makes a new language
    // a compile error until its stop is given.
    const stop: Record<LangCode, string> = { en: '.', bn: '।', ar: '.' };
    for (const text of [...WEEKLY_BRIEF.dos, ...WEEKLY_BRIEF.donts]) {
      for (const lang of langs) expect(text[lang].endsWith(stop[lang])).toBe(true);
    }
  });

  it('names this Friday and its khutbah in the week line', () => {
    // Date and title are literals, so moving the brief to another week means changing these lines
    // together with the quoted titles in the notices tests.
    expect(WEEKLY_BRIEF.week.en).toBe('Week of 4 December 2026 · “Halal earning and avoiding interest”');
    expect(WEEKLY_BRIEF.week.bn).toBe('৪ ডিসেম্বর ২০২৬-এর সপ্তাহ · “হালাল উপার্জন ও সুদ বর্জন”');
    // A dash, not a middle dot, beside Arabic digits: "٢٠٢٦ ·" would read as "٢٠٢٦٠".
    expect(WEEKLY_BRIEF.week.ar).toBe('أسبوع ٤ ديسمبر ٢٠٢٦ – «الكسب الحلال واجتناب الربا»');
  });
});

describe('localized tables', () => {
  // Each row gives a name, a table and the number of localized texts expected in it. The brief and
  // its detail are spread into one object, so a key present in both would hide the first one and
  // lower the count.
  const tables: [string, unknown, number][] = [
    ['QUESTIONS', QUESTIONS, 8],
    // title, week, note + 3×2 topics + 3 dos + 3 donts + 7×2 days + 5×2 months
    ['WEEKLY_BRIEF', { ...WEEKLY_BRIEF, ...BRIEF_DETAIL }, 39],
    // four titles and three bodies
    ['NOTICES', NOTICES, 7],
  ];

  it.each(tables)('%s has text in all three languages everywhere', (name, table, count) => {
    const texts = localizedTexts(table, name);
    // The count guards the walk itself: an entry lacking a language drops out of the list, and
    // without this line the blank check below would pass over it.
    expect(texts).toHaveLength(count);
    // Collects paths instead of a yes or no, so a failure names the blank text, such as
    // "NOTICES.0.title.bn". Spaces alone count as blank.
    const blank = texts.flatMap(([path, text]) =>
      langs.filter((lang) => text[lang].trim() === '').map((lang) => `${path}.${lang}`),
    );
    expect(blank).toEqual([]);
  });

  // In these tables the language is the outer key, so localizedTexts would take a whole table for
  // one leaf; they need this separate check.
  it.each([
    ['AI_TEXT', AI_TEXT, 13],
    ['BRIEF_HEAD', BRIEF_HEAD, 5],
  ] as const)('%s has its %p texts in all three languages', (_name, table, count) => {
    const keys = Object.keys(table.en);
    expect(keys).toHaveLength(count);
    for (const lang of langs) {
      // Comparing arrays compares order too, so each language has to list its keys in the same
      // order as English.
      expect(Object.keys(table[lang])).toEqual(keys);
      expect(keys.filter((k) => (table[lang] as Record<string, string>)[k].trim() === '')).toEqual([]);
    }
  });

  it.each(langs)('the trust notice has a title and an accept label in %s', (lang) => {
    expect(AMANAH[lang].title).not.toBe('');
    expect(AMANAH[lang].accept).not.toBe('');
  });

  it('writes no Bengali letter in its precomposed form', () => {
    // JSON.stringify leaves functions out of objects, so each template is called with sample
    // arguments and its output searched. The table itself stays in the list for its plain strings.
    const samples = langs.map((lang) => {
      const e = ENGINE_TEXT[lang];
      return [e, e.summaryTitle('x'), e.summaryLength('1', '2'), e.timeLine('3', '5'), e.plannedLine('6'), e.familyLine('4', 'y')];
    });
    // One string covers all the nesting, and JSON.stringify keeps Bengali letters unescaped, so
    // the pattern can see them. The three code points have a nukta built in; the same letters can
    // be written as base letter plus U+09BC, which looks alike but compares as different. NFC
    // normalization gives that two-part form.
    const all = JSON.stringify([STRINGS, AI_TEXT, QUESTIONS, WEEKLY_BRIEF, BRIEF_DETAIL, BRIEF_HEAD, NOTICES, AMANAH, AMANAH_AYAH, samples]);
    expect(all).not.toMatch(/[\u09DC\u09DD\u09DF]/);
  });
});

describe('notices', () => {
  it.each([
    ['en', '“Halal earning and avoiding interest”'],
    ['bn', '“হালাল উপার্জন ও সুদ বর্জন”'],
    ['ar', '«الكسب الحلال واجتناب الربا»'],
  ] as const)('name this Friday’s khutbah in %s in the urgent body and the new title', (lang, quoted) => {
    // Relies on the order of NOTICES: the urgent notice first, the published one second.
    const [urgent, published] = NOTICES;
    // The body is optional. If it were missing, toContain would receive undefined and fail, not
    // pass unnoticed.
    expect(urgent.body?.[lang]).toContain(quoted);
    expect(published.title[lang]).toContain(quoted);
  });
});

describe('QUESTIONS', () => {
  it('has the eight intent ids, once each', () => {
    const ids = QUESTIONS.map((q) => q.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Sorting a copy leaves the order in which the questions are shown free to change.
    expect([...ids].sort()).toEqual(['brief', 'family', 'next', 'points', 'prayers', 'refs', 'summary', 'time']);
  });

  it.each([
    ['brief', 'This week’s brief: topics, do’s, don’ts, plan', 'এই সপ্তাহের ব্রিফ: বিষয়, করণীয়, বর্জনীয়, পরিকল্পনা', 'موجز هذا الأسبوع: المواضيع، ما نفعل وما نتجنب، الخطة'],
    ['summary', 'Summarise this Friday’s khutbah', 'এই জুমার খুতবার সারাংশ দিন', 'لخّص خطبة هذه الجمعة'],
    ['points', 'Give me 3 key points for the mimbar', 'মিম্বরের জন্য ৩টি মূল পয়েন্ট দিন', 'أعطني ٣ نقاط رئيسية للمنبر'],
    ['refs', 'Which ayah and hadith are in it?', 'এতে কোন আয়াত ও হাদিস আছে?', 'ما الآيات والأحاديث المذكورة؟'],
    ['time', 'How long will it take to deliver?', 'খুতবা দিতে কত সময় লাগবে?', 'كم تستغرق الخطبة؟'],
    ['family', 'Find khutbahs about family', 'পরিবার বিষয়ে খুতবা খুঁজুন', 'ابحث عن خطب حول الأسرة'],
    ['prayers', 'Today’s prayer times', 'আজকের নামাজের সময়সূচি', 'مواقيت الصلاة اليوم'],
    ['next', 'Suggest a topic for next Friday', 'পরের জুমার জন্য একটি বিষয় প্রস্তাব করুন', 'اقترح موضوعًا للجمعة القادمة'],
  ])('question %s reads exactly', (id, en, bn, ar) => {
    expect(QUESTIONS.find((q) => q.id === id)?.q).toEqual({ en, bn, ar });
  });
});

describe('engine templates', () => {
  it.each([
    ['en', 'This Friday: “T”.', 'It has 4 paragraphs and is planned for about 18 minutes.', 'It is planned for about 18 minutes. Read at a calm pace, its text takes about 3 minutes.', '1 khutbah in “L”:'],
    ['bn', 'এই জুমার খুতবা: “T”।', 'এতে ৪টি অনুচ্ছেদ আছে; নির্ধারিত সময় প্রায় ১৮ মিনিট।', 'খুতবার নির্ধারিত সময় প্রায় ১৮ মিনিট। ধীরস্থির গতিতে পড়লে এর লেখা শেষ হতে লাগে প্রায় ৩ মিনিট।', '“L” বিষয়ে ১টি খুতবা:'],
    ['ar', 'هذه الجمعة: «T».', 'فيها ٤ فقرات، ومدتها المقرّرة نحو ١٨ دقيقة.', 'المدة المقرّرة للخطبة نحو ١٨ دقيقة، وتستغرق قراءة نصّها بإلقاء هادئ نحو ٣ دقائق.', 'خطبة واحدة في «L»:'],
  ] as const)('%s places title, counts and label', (lang, title, length, time, family) => {
    const e = ENGINE_TEXT[lang];
    expect(e.summaryTitle('T')).toBe(title);
    // The counts go through countPhrase first, so plural form, local digits and template are
    // tested together: 4 paragraphs in Bengali arrive as "৪টি অনুচ্ছেদ". For one khutbah Arabic
    // uses the words "خطبة واحدة", with no digit.
    expect(e.summaryLength(countPhrase('paragraphs', 4, lang), countPhrase('minutes', 18, lang))).toBe(length);
    expect(e.timeLine(countPhrase('minutes', 18, lang), countPhrase('minutes', 3, lang))).toBe(time);
    expect(e.familyLine(countPhrase('khutbahs', 1, lang), 'L')).toBe(family);
  });

  it.each(langs)('names the app in the %s fallback', (lang) => {
    expect(ENGINE_TEXT[lang].fallback).toContain(STRINGS[lang].appName);
  });
});

describe('trust notice verses', () => {
  // A verse missing from the data makes find return undefined, and reading its text throws, so the
  // test fails there.
  const verse = (surah: number, ayah: number) =>
    (quran as { surah: number; ayah: number; text: string }[]).find((v) => v.surah === surah && v.ayah === ayah)!.text;

  it('quotes 8:27 whole and the end of 8:58 exactly', () => {
    expect(AMANAH_AYAH.ar).toBe(verse(8, 27));
    const full = verse(8, 58);
    // The quote starts after the last pause mark of the verse. The search string is two
    // characters, the mark and a space, so adding 2 lands on the first letter after them. Without
    // a mark the result would be -1 + 2 = 1, and the comparison would fail on a text cut after its
    // first character.
    expect(AMANAH_AYAH.ar2).toBe(full.slice(full.lastIndexOf('ۚ ') + 2));
  });
});
