import { loadKhutbahBody } from '../../../src/content/body';
import { getAllKhutbahs, getKhutbah } from '../../../src/content/catalogue';
import { foldText } from '../../../src/content/fold';
import { PRAYER_TIMES } from '../../../src/content/notices';
import type { FullKhutbah, Khutbah } from '../../../src/content/types';
import { WEEKLY_BRIEF } from '../../../src/content/weekly-brief';
import { answer, ask, type AssistantReply, INTENT_RULES, PRAYER_NAMES } from '../../../src/features/assistant/engine';
import { ENGINE_TEXT } from '../../../src/features/assistant/engine-texts';
import { QUESTIONS } from '../../../src/features/assistant/texts';
import type { LangCode } from '../../../src/settings/languages';
import { STRINGS } from '../../../src/settings/strings';
import { fullKhutbah } from '../../khutbah-texts';

// The real catalogue, unless a test swaps in this Friday or the whole list.
let mockFriday: (Khutbah & Partial<FullKhutbah>) | undefined;
let mockAll: Khutbah[] | undefined;
jest.mock('../../../src/content/catalogue', () => {
  const actual = jest.requireActual('../../../src/content/catalogue');
  return {
    ...actual,
    getThisFriday: () => mockFriday ?? actual.getThisFriday(),
    getAllKhutbahs: () => (mockAll ? [...mockAll] : actual.getAllKhutbahs()),
  };
});
// The screen waits for this Friday's text before it asks what needs it; so do these tests.
beforeAll(() => loadKhutbahBody('k-2026-12-04'));
afterEach(() => {
  mockFriday = undefined;
  mockAll = undefined;
});

const LANGS: LangCode[] = ['en', 'bn', 'ar'];
const khutbah = (id: string) => getKhutbah(id)!;
const FRIDAY = fullKhutbah('k-2026-12-04')!;
const FAMILY = khutbah('k-2027-01-08');
const ORPHANS = khutbah('k-2026-11-20');
const DATE_OF = new Map(getAllKhutbahs().map((k) => [k.title.en, k.date]));
const titles = (r: AssistantReply) => r.items?.map((i) => i.title);
const SEP = { en: ' · ', bn: ' · ', ar: ' – ' } as const;

it('tries the eight rules in their own order, case-insensitive and without the u flag', () => {
  expect(INTENT_RULES.map((r) => r.id)).toEqual(['brief', 'summary', 'points', 'refs', 'time', 'prayers', 'next', 'family']);
  expect(INTENT_RULES.map((r) => r.pattern.flags)).toEqual(Array(8).fill('i'));
});

// Each text, in every reply language, must give exactly the reply of its intent; "unknown" is the fallback.
describe.each(LANGS)('ask in %s', (lang) => {
  it.each([
    ['Brief me', 'brief'],
    ['BRIEF', 'brief'],
    ['brief-ready', 'brief'],
    ['briefটি', 'brief'],
    ['briefing', 'unknown'],
    ['brief_2', 'unknown'],
    // Only ASCII letters, digits and "_" are word characters; no other letter folds to an ASCII
    // one, except where NFC says so: the Kelvin sign is the letter K.
    ['briefé', 'brief'],
    ['brief\u212A', 'unknown'],
    ['\u017Fummary', 'unknown'],
    ["do's and don'ts", 'brief'],
    ['do’s', 'brief'],
    ['don’ts', 'brief'],
    ['This weekend', 'brief'],
    ['Can you summarize the prayer?', 'summary'],
    ['How long is the prayer?', 'time'],
    ['HOW LONG', 'time'],
    ['appointment', 'points'],
    ['প\u09AF\u09BCেন্ট', 'points'],
    // The single code point and the letter with its nukta are the same letter.
    ['প\u09DFেন্ট', 'points'],
    ['সম\u09AF\u09BC লাগবে', 'time'],
    ['করণী\u09AF\u09BC', 'brief'],
    ['نقاط', 'points'],
    ['مواقيت', 'prayers'],
    ['next friday topic for my parents', 'next'],
    ['my parents', 'family'],
    ['hi', 'unknown'],
    ['ok', 'unknown'],
    ['a b c', 'unknown'],
    ['ab,cd.ef?gh!ij।kl؟mn', 'unknown'],
    ['', 'unknown'],
    ['\u3000', 'unknown'],
    ['\u00a0\u2003\ufeff  How long?\t\n', 'time'],
    ['\u2028\u2029\v\f summary\u205f\r', 'summary'],
  ])('%j gives %s', (text, intent) => {
    expect(ask(text, lang)).toEqual(answer(intent, lang));
  });

  // Typed by hand, every suggested question reaches its own intent, with or without its Arabic marks.
  it.each(LANGS.flatMap((typedIn) => QUESTIONS.map((q) => [typedIn, q.id, q.q[typedIn]] as const)))(
    'the %s %s question typed by hand',
    (typedIn, id, text) => {
      expect(ask(text, lang)).toEqual(answer(id, lang));
      expect(ask(foldText(text), lang)).toEqual(answer(id, lang));
    },
  );

  it.each([
    ['ar', 'summary', 'لَخِّصْ خُطْبَةَ هَذِهِ الْجُمُعَةِ'],
    ['ar', 'summary', 'لخّـــص خطبه هذه الجمعه'],
    ['ar', 'refs', 'مَا الْآيَاتُ وَالْأَحَادِيثُ الْمَذْكُورَةُ؟'],
    ['ar', 'prayers', 'مَوَاقِيتُ الصَّلَاةِ الْيَوْمَ'],
    ['ar', 'family', 'ابحث عن خطب حول الاسرة'],
    ['ar', 'next', 'اقْتَرِحْ مَوْضُوعًا لِلْجُمُعَةِ الْقَادِمَةِ'],
    ['ar', 'brief', 'مُوجَزُ هذا الاسبوع'],
    ['bn', 'brief', 'এই সপ্তাহের ব্রিফ: বিষ\u09DFে করণী\u09DF'],
    ['bn', 'family', 'পরিবার বিষ\u09DFে খুতবা খুঁজুন'],
  ] as const)('the %s %s question with other marks and letter forms: %j', (_, id, text) => {
    expect(ask(text, lang)).toEqual(answer(id, lang));
  });

  it.each([
    ['What is this Friday’s khutbah about?', 'summary'],
    ["What is this Friday's khutbah about?", 'summary'],
    ['What is the topic of this Friday?', 'summary'],
    ['ما موضوع خطبة هذه الجمعة؟', 'summary'],
    ['এই জুমার খুতবা কী নিয়ে?', 'summary'],
    ['What is the topic for next Friday?', 'next'],
    ['পরের জুমার বিষয় কী?', 'next'],
    ['How long is this Friday’s khutbah?', 'time'],
    // "آية" must start a word: "رعاية" and "نهاية" hold its folded letters.
    ['رعاية الأيتام', 'search'],
  ] as const)('the ordinary question %j lands on %s', (text, id) => {
    const reply = ask(text, lang);
    if (id === 'search') expect(reply.lines).toEqual([ENGINE_TEXT[lang].searchLine]);
    else expect(reply).toEqual(answer(id, lang));
  });

  it.each([
    ['When is Maghrib today?', 'prayerMaghrib'],
    ['আজ মাগরিব কখন?', 'prayerMaghrib'],
    ['متى المغرب؟', 'prayerMaghrib'],
    ['مَتَى صَلَاةُ الْعِشَاءِ؟', 'prayerIsha'],
    ['Fajr time?', 'prayerFajr'],
    ['যোহরের সময়', 'prayerDhuhr'],
    ['asr', 'prayerAsr'],
  ] as const)('%j gives the prayer times with that prayer first', (text, key) => {
    const reply = ask(text, lang);
    const all = answer('prayers', lang);
    expect(reply.lines).toEqual(all.lines);
    expect(reply.source).toBe(all.source);
    expect(reply.items![0].title).toBe(PRAYER_NAMES[key][lang]);
    expect(reply.items![0].sub).toBe(all.items!.find((i) => i.title === PRAYER_NAMES[key][lang])!.sub);
    // the others keep the day's order
    expect(reply.items!.slice(1)).toEqual(all.items!.filter((i) => i.title !== PRAYER_NAMES[key][lang]));
  });
});

describe.each(LANGS)('fallback in %s', (lang) => {
  it.each(['unknown', '', 'BRIEF', 'Summary', 'search'])('answer(%j) is the fallback line alone', (id) => {
    expect(answer(id, lang)).toEqual({ lines: [ENGINE_TEXT[lang].fallback], source: ENGINE_TEXT[lang].demoSource });
  });
});

it('writes the fallback in English with the demo source', () => {
  expect(ask('hi', 'en')).toEqual({
    lines: [
      'In the full version, Solvani AI answers this from the foundation’s approved library and shows its sources. In this demo, please try one of the suggested questions.',
    ],
    source: 'Demo',
  });
});

describe('search of titles and summaries', () => {
  it.each([
    ['orphans', 'en', 'Society'],
    ['ORPHANS?!', 'en', 'Society'],
    ['hi,orphans', 'bn', 'সমাজ'],
    ['orphans', 'ar', 'المجتمع'],
  ] as const)('%j in %s finds the one khutbah on orphans', (text, lang, label) => {
    expect(ask(text, lang)).toEqual({
      lines: [ENGINE_TEXT[lang].searchLine],
      items: [{ title: ORPHANS.title[lang], sub: `${label}${SEP[lang]}${ORPHANS.summary[lang]}`, khutbahId: ORPHANS.id }],
      source: ENGINE_TEXT[lang].librarySource,
    });
  });

  // "war" only occurs inside "forwarded"; "Rajab" only with a capital.
  it.each([
    ['war', 'Verify before you share'],
    ['RAJAB', 'From Rajab to Ramadan'],
    ['hi।orphans؟', 'Caring for orphans and widows'],
    ['hi\u3000orphans', 'Caring for orphans and widows'],
    ['ok\u2028orphans\ufeff', 'Caring for orphans and widows'],
  ])('%j finds %j alone', (text, title) => {
    expect(titles(ask(text, 'en'))).toEqual([title]);
  });

  it.each(LANGS)('finds a Bengali or Arabic title whatever the reply language (%s)', (lang) => {
    for (const l of ['bn', 'ar'] as const) {
      expect(titles(ask(ORPHANS.title[l], lang))).toContain(ORPHANS.title[lang]);
    }
  });

  it('lists every match newest first: "the" finds eight', () => {
    const found = ask('the', 'en').items!;
    expect(found).toHaveLength(8);
    const dates = found.map((i) => DATE_OF.get(i.title));
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(dates).size).toBe(8);
  });

  it('leaves the label empty for a category that is not in the list', () => {
    mockAll = [{ ...ORPHANS, category: 'zakat' }];
    expect(ask('orphans', 'en').items).toEqual([{ title: ORPHANS.title.en, sub: ` · ${ORPHANS.summary.en}`, khutbahId: ORPHANS.id }]);
  });
});

describe('replies about this Friday', () => {
  it.each([
    [
      'en',
      ['This Friday: “Halal earning and avoiding interest”.', FRIDAY.summary.en, 'It has 4 paragraphs and is planned for about 18 minutes.'],
      'Halal earning and avoiding interest · Solvani library (demo)',
    ],
    [
      'bn',
      [`এই জুমার খুতবা: “${FRIDAY.title.bn}”।`, FRIDAY.summary.bn, 'এতে ৪টি অনুচ্ছেদ আছে; নির্ধারিত সময় প্রায় ১৮ মিনিট।'],
      `${FRIDAY.title.bn} · ${ENGINE_TEXT.bn.librarySource}`,
    ],
    [
      'ar',
      [`هذه الجمعة: «${FRIDAY.title.ar}».`, FRIDAY.summary.ar, 'فيها ٤ فقرات، ومدتها المقرّرة نحو ١٨ دقيقة.'],
      `${FRIDAY.title.ar} – ${ENGINE_TEXT.ar.librarySource}`,
    ],
  ] as const)('summary in %s', (lang, lines, source) => {
    expect(answer('summary', lang)).toEqual({ lines, source });
  });

  // The planned 18 minutes, and the reading time of the text as it is given: in English and Arabic
  // within its Arabic frame, in Bengali after a talk.
  it.each([
    ['en', 'It is planned for about 18 minutes. Read at a calm pace, its text takes about 7 minutes.'],
    ['bn', 'খুতবার নির্ধারিত সময় প্রায় ১৮ মিনিট। ধীরস্থির গতিতে পড়লে এর লেখা শেষ হতে লাগে প্রায় ৮ মিনিট।'],
    ['ar', 'المدة المقرّرة للخطبة نحو ١٨ دقيقة، وتستغرق قراءة نصّها بإلقاء هادئ نحو ٥ دقائق.'],
  ] as const)('time in %s', (lang, line) => {
    expect(answer('time', lang)).toEqual({
      lines: [line, ENGINE_TEXT[lang].timeTip],
      source: `${FRIDAY.title[lang]}${SEP[lang]}${ENGINE_TEXT[lang].librarySource}`,
    });
  });

  it('times the text as the imam gives it: without the talk, a Bengali khutbah is shorter', () => {
    expect(answer('time', 'bn', 'framed').lines[0]).toBe('খুতবার নির্ধারিত সময় প্রায় ১৮ মিনিট। ধীরস্থির গতিতে পড়লে এর লেখা শেষ হতে লাগে প্রায় ৭ মিনিট।');
  });

  it.each([
    ['en', 'Surah Al-Baqarah 2:188 · Sahih Muslim 1598 · Jami at-Tirmidhi 2417'],
    ['bn', 'সূরা আল-বাকারা ২:১৮৮ · সহিহ মুসলিম ১৫৯৮ · জামে তিরমিজি ২৪১৭'],
    ['ar', 'سورة البقرة: ١٨٨ – صحيح مسلم ١٥٩٨ – جامع الترمذي ٢٤١٧'],
  ] as const)('refs in %s: the quotes in order, the sources in the language joined by its separator', (lang, source) => {
    const reply = answer('refs', lang);
    expect(reply.lines).toEqual([ENGINE_TEXT[lang].refsLine]);
    expect(reply.quotes!.map((q) => q.kind)).toEqual(['ayah', 'hadith']);
    expect(reply.quotes).toEqual(FRIDAY.quotes);
    expect(reply.source).toBe(source);
  });

  it('refs of a khutbah without quotes is the refs line with an empty list', () => {
    mockFriday = { ...FRIDAY, quotes: undefined };
    expect(answer('refs', 'en')).toEqual({ lines: [ENGINE_TEXT.en.refsLine], quotes: [], source: FRIDAY.sources.map((s) => s.en).join(' · ') });
  });

  it.each([
    ['en', ['1. ', '2. ', '3. ']],
    ['bn', ['১. ', '২. ', '৩. ']],
    ['ar', ['١- ', '٢- ', '٣- ']],
  ] as const)('points in %s: the first sentence of each of the first three paragraphs', (lang, numbers) => {
    const reply = answer('points', lang);
    expect(reply.lines).toEqual([ENGINE_TEXT[lang].pointsLine]);
    expect(reply.source).toBe(`${FRIDAY.title[lang]}${SEP[lang]}${ENGINE_TEXT[lang].librarySource}`);
    expect(reply.items).toHaveLength(3);
    reply.items!.forEach((item, i) => {
      expect(Object.keys(item)).toEqual(['title']);
      expect(item.title.startsWith(numbers[i])).toBe(true);
      const point = item.title.slice(numbers[i].length);
      expect(point).toMatch(/[.!?।؟]$/);
      expect(FRIDAY.body[i][lang].trim().startsWith(point)).toBe(true);
      expect(point.length).toBeLessThan(FRIDAY.body[i][lang].trim().length);
    });
  });

  it('points in English, word for word', () => {
    expect(titles(answer('points', 'en'))).toEqual([
      '1. Allah has forbidden us to consume one another’s wealth by falsehood.',
      '2. Riba, or interest, is one of the gravest sins in our dealings.',
      '3. Halal earning is itself an act of worship when it is honest.',
    ]);
  });

  it.each([
    ['Trust is a duty. It is kept by all.', 'Trust is a duty.'],
    ['A price of 3.5 taka is fair! Then more.', 'A price of 3.5 taka is fair!'],
    ['Why?\u00a0Because.', 'Why?'],
    ['Ends.\u2028Next.', 'Ends.'],
    ['Ends here.', 'Ends here.'],
    ['. Starts with a dot. Then.', '. Starts with a dot.'],
    ['.. two dots', '..'],
    ['  Padded first.  Second.', 'Padded first.'],
    ['No line end\nHere. More.', 'No line end\nHere. More.'],
    ['Crosses\rreturn. x', 'Crosses\rreturn. x'],
    ['Crosses\u2029paragraph. x', 'Crosses\u2029paragraph. x'],
    ['  no sentence end at all  ', 'no sentence end at all'],
    ['প্রথম বাক্য। দ্বিতীয় বাক্য।', 'প্রথম বাক্য।'],
    ['ما الحكم؟ هذا هو.', 'ما الحكم؟'],
  ])('the point of %j is %j', (paragraph, point) => {
    const para = { en: paragraph, bn: paragraph, ar: paragraph };
    mockFriday = { ...FRIDAY, body: [para] };
    expect(answer('points', 'en').items).toEqual([{ title: `1. ${point}` }]);
    expect(answer('points', 'ar').items).toEqual([{ title: `١- ${point}` }]);
  });

  it('takes fewer points from a shorter khutbah', () => {
    mockFriday = { ...FRIDAY, body: FRIDAY.body.slice(0, 2) };
    expect(answer('points', 'bn').items).toHaveLength(2);
  });
});

describe('replies from the library and the day', () => {
  it.each([
    ['en', '1 khutbah in “Family”:'],
    ['bn', '“পরিবার” বিষয়ে ১টি খুতবা:'],
    ['ar', 'خطبة واحدة في «الأسرة»:'],
  ] as const)('family in %s', (lang, line) => {
    expect(answer('family', lang)).toEqual({
      lines: [line],
      items: [{ title: FAMILY.title[lang], sub: FAMILY.summary[lang], khutbahId: FAMILY.id }],
      source: ENGINE_TEXT[lang].librarySource,
    });
  });

  it('family lists Effort, exams and honest success', () => {
    expect(titles(answer('family', 'en'))).toEqual(['Effort, exams and honest success']);
  });

  it.each([
    ['en', ['5:05 am', '11:49 am', '3:35 pm', '5:11 pm', '6:31 pm']],
    ['bn', ['ভোর ৫:০৫', 'সকাল ১১:৪৯', 'বিকেল ৩:৩৫', 'বিকেল ৫:১১', 'সন্ধ্যা ৬:৩১']],
    ['ar', ['٥:٠٥ ص', '١١:٤٩ ص', '٣:٣٥ م', '٥:١١ م', '٦:٣١ م']],
  ] as const)('prayers in %s', (lang, times) => {
    expect(answer('prayers', lang)).toEqual({
      lines: [ENGINE_TEXT[lang].prayersLine],
      items: PRAYER_TIMES.map((p, i) => ({ title: STRINGS[lang][p.key], sub: times[i] })),
      source: ENGINE_TEXT[lang].prayersSource,
    });
  });

  it('names the prayers as the interface strings do', () => {
    expect(Object.keys(PRAYER_NAMES)).toEqual(PRAYER_TIMES.map((p) => p.key));
    for (const { key } of PRAYER_TIMES) {
      expect(PRAYER_NAMES[key]).toEqual({ en: STRINGS.en[key], bn: STRINGS.bn[key], ar: STRINGS.ar[key] });
    }
    expect(titles(answer('prayers', 'en'))).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
  });

  it.each([
    ['en', { title: 'From Rajab to Ramadan', sub: '11 Dec', khutbahId: 'k-2026-12-11' }, { title: 'Effort, exams and honest success', sub: '8 Jan', khutbahId: FAMILY.id }],
    ['bn', { title: khutbah('k-2026-12-11').title.bn, sub: '১১ ডিসে', khutbahId: 'k-2026-12-11' }, { title: FAMILY.title.bn, sub: '৮ জানু', khutbahId: FAMILY.id }],
    ['ar', { title: khutbah('k-2026-12-11').title.ar, sub: '١١ ديسمبر', khutbahId: 'k-2026-12-11' }, { title: FAMILY.title.ar, sub: '٨ يناير', khutbahId: FAMILY.id }],
  ] as const)('next in %s: five upcoming khutbahs, soonest first', (lang, first, last) => {
    const reply = answer('next', lang);
    expect(reply.lines).toEqual([ENGINE_TEXT[lang].nextLine]);
    expect(reply.source).toBe(ENGINE_TEXT[lang].librarySource);
    expect(reply.items).toHaveLength(5);
    expect(reply.items![0]).toEqual(first);
    expect(reply.items![4]).toEqual(last);
  });

  it.each(LANGS)('brief in %s: the week line and the card', (lang) => {
    expect(answer('brief', lang)).toEqual({ lines: [WEEKLY_BRIEF.week[lang]], brief: true, source: ENGINE_TEXT[lang].librarySource });
  });
});

it('gives equal, independent replies for the same arguments', () => {
  for (const lang of LANGS) {
    for (const id of [...QUESTIONS.map((q) => q.id), 'unknown']) expect(answer(id, lang)).toEqual(answer(id, lang));
    for (const text of ['the', 'orphans', 'hi', ...QUESTIONS.map((q) => q.q[lang])]) expect(ask(text, lang)).toEqual(ask(text, lang));
  }
  // A caller that changes a reply must not change the next one.
  const first = answer('refs', 'en');
  first.quotes!.pop();
  answer('next', 'en').items!.pop();
  expect(answer('refs', 'en').quotes).toHaveLength(2);
  expect(answer('next', 'en').items).toHaveLength(5);
});
