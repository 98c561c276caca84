import { peekKhutbahBody, peekKhutbahFrame } from '../../content/body';
import { CATEGORIES, categoryLabel, getAllKhutbahs, getThisFriday, getUpcoming } from '../../content/catalogue';
import { deliveryWay, readingMinutes } from '../../content/delivery';
import { foldText } from '../../content/fold';
import { DEMO_TODAY, PRAYER_TIMES } from '../../content/notices';
import type { Khutbah, KhutbahBody, KhutbahQuote, PrayerTime } from '../../content/types';
import { WEEKLY_BRIEF } from '../../content/weekly-brief';
import { formatClockTime, formatDate, formatShortDate } from '../../settings/dates';
import { type DeliveryWay, type LangCode, LANGS, type LocalizedText } from '../../settings/languages';
import { joinParts, numberedPoint, SEPARATOR } from '../../settings/phrases';
import { countPhrase } from '../../settings/plurals';
import { askedDate, askedFriday } from './date-question';
import { ENGINE_TEXT } from './engine-texts';
import type { IntentId } from './texts';

export interface ReplyItem {
  title: string;
  /** Missing or empty shows nothing. */
  sub?: string;
  /** A khutbah of the library: its card opens it in the Reader. */
  khutbahId?: string;
}

export interface AssistantReply {
  /** One to three paragraphs, shown in order. */
  lines: string[];
  items?: ReplyItem[];
  quotes?: KhutbahQuote[];
  /** Present only as true: the brief card follows the lines. */
  brief?: true;
  source: string;
}

type PrayerKey = PrayerTime['key'];

/** How each prayer may be named in a question; a named prayer leads the prayer-times reply. */
const PRAYER_PATTERNS: Record<PrayerKey, Record<LangCode, string[]>> = {
  prayerFajr: { en: ['\\bfajr\\b'], bn: ['ফজর'], ar: ['الفجر'] },
  prayerDhuhr: { en: ['\\bdhuhr\\b', '\\bzuhr\\b', '\\bzohr\\b'], bn: ['যোহর', 'জোহর', 'যুহর'], ar: ['الظهر'] },
  prayerAsr: { en: ['\\basr\\b'], bn: ['আসর'], ar: ['العصر'] },
  prayerMaghrib: { en: ['\\bmaghrib\\b'], bn: ['মাগরিব'], ar: ['المغرب'] },
  prayerIsha: { en: ['\\bisha\\b'], bn: ['এশা', 'ইশা'], ar: ['العشاء'] },
};

function prayerPatterns(lang: LangCode): string[] {
  return Object.values(PRAYER_PATTERNS).flatMap((p) => p[lang]);
}

// Arabic words that fold into a common ending ("آية" into "رعاية") must start a word:
// after a space or a mark, with an optional "و", "ف", "ب" or "ل" and the article.
const AR_WORD = '(?:^|[\\s\u060C\u061B\u061F.!\u00AB(])[\u0648\u0641\u0628\u0644]?(?:\u0627\u0644)?';

/**
 * The rules, tried in this order; the first match decides. Each alternative is a regular
 * expression, found anywhere, without regard to case; `\b` is the ASCII word boundary
 * (no `u` flag). Alternatives and typed text are folded alike before they meet (see
 * foldText), so vowel marks, alef forms and Bengali nukta letters do not decide.
 */
export const INTENT_TABLE: readonly { id: IntentId; en: string[]; bn: string[]; ar: string[] }[] = [
  {
    id: 'brief',
    en: ['\\bbrief\\b', 'this week', "do[\u2019']s", "don[\u2019']ts"],
    bn: ['করণীয়', 'বর্জনীয়', 'ব্রিফ', 'এই সপ্তাহ'],
    ar: ['موجز', 'هذا الأسبوع'],
  },
  {
    id: 'summary',
    en: [
      'summar',
      "this friday(?:[\u2019']s)? khutbah about",
      'khutbah about this friday',
      "(?:topic|theme) of this friday",
      "this friday[\u2019']s (?:topic|theme)",
      "what(?: is|[\u2019']s) (?:the|this) khutbah about",
    ],
    bn: ['সারাংশ', 'সারসংক্ষেপ', 'সংক্ষেপ', 'এই জুমার খুতবা কী নিয়ে', 'এই জুমার খুতবার বিষয়', 'এই জুমার বিষয়'],
    ar: ['ملخص', 'لخص', 'خلاصة', 'موضوع خطبة هذه الجمعة', 'موضوع هذه الجمعة'],
  },
  { id: 'points', en: ['point'], bn: ['পয়েন্ট', 'নোট'], ar: ['نقاط'] },
  {
    id: 'refs',
    en: ['ayah', 'ayat', 'hadith', 'verse'],
    bn: ['আয়াত', 'হাদিস'],
    ar: [`${AR_WORD}آية`, `${AR_WORD}آيات`, 'حديث', 'أحاديث'],
  },
  {
    id: 'time',
    en: ['how long', 'minute', 'duration'],
    bn: ['সময় লাগবে', 'মিনিট', 'কতক্ষণ'],
    ar: ['كم تستغرق', 'دقيقة', 'دقائق', 'مدة الخطبة'],
  },
  {
    id: 'prayers',
    en: ['prayer', 'salah', 'namaz', ...prayerPatterns('en')],
    bn: ['নামাজ', 'নামায', 'ওয়াক্ত', ...prayerPatterns('bn')],
    ar: ['صلاة', 'مواقيت', ...prayerPatterns('ar')],
  },
  {
    id: 'next',
    en: ['next friday', 'topic', 'suggest', 'upcoming'],
    bn: ['প্রস্তাব', 'পরের জুমা', 'আগামী জুমা', 'সামনের খুতবা', 'আসন্ন'],
    ar: ['موضوع', 'اقترح', 'الجمعة القادمة', 'الخطب القادمة'],
  },
  { id: 'family', en: ['family', 'parent'], bn: ['পরিবার', 'মা-বাবা'], ar: ['أسرة', 'الوالدين'] },
];

function compile(alternatives: readonly string[]): RegExp {
  return new RegExp(alternatives.map(foldText).join('|'), 'i');
}

export const INTENT_RULES: readonly { id: IntentId; pattern: RegExp }[] = INTENT_TABLE.map((r) => ({
  id: r.id,
  pattern: compile([...r.en, ...r.bn, ...r.ar]),
}));

const PRAYER_RULES = (Object.keys(PRAYER_PATTERNS) as PrayerKey[]).map((key) => ({
  key,
  pattern: compile(LANGS.flatMap((l) => PRAYER_PATTERNS[key][l.code])),
}));

/** The first prayer of the day that the folded text names, if any. */
function namedPrayer(folded: string): PrayerKey | undefined {
  return PRAYER_RULES.find((r) => r.pattern.test(folded))?.key;
}

/** The engine's own copy of the prayer names; a test keeps it equal to the interface strings. */
export const PRAYER_NAMES: Record<PrayerTime['key'], LocalizedText> = {
  prayerFajr: { en: 'Fajr', bn: 'ফজর', ar: 'الفجر' },
  prayerDhuhr: { en: 'Dhuhr', bn: 'যোহর', ar: 'الظهر' },
  prayerAsr: { en: 'Asr', bn: 'আসর', ar: 'العصر' },
  prayerMaghrib: { en: 'Maghrib', bn: 'মাগরিব', ar: 'المغرب' },
  prayerIsha: { en: 'Isha', bn: 'এশা', ar: 'العشاء' },
};

// `\s` is the full white-space class, the same one that trim() strips.
const WORD_BREAKS = /[\s,.?!।؟،]+/;

// Shortest start of at least two characters that ends a sentence before white space
// or the end, never crossing a line break.
const FIRST_SENTENCE = /^[^\n\r\u2028\u2029]+?[.!?।؟](?=\s|$)/;

function fallback(lang: LangCode): AssistantReply {
  const text = ENGINE_TEXT[lang];
  return { lines: [text.fallback], source: text.demoSource };
}

function firstPoint(paragraph: string): string {
  const sentence = FIRST_SENTENCE.exec(paragraph);
  return (sentence ? sentence[0] : paragraph).trim();
}

/** The intents whose reply reads this Friday's text; the screen waits for it before asking them. */
export const TEXT_INTENTS: ReadonlySet<string> = new Set<IntentId>(['summary', 'points', 'refs', 'time']);

/** This Friday's khutbah with its text where that is in (the screen sees to it for the intents above). */
function thisFriday(): Khutbah & Partial<KhutbahBody> {
  const entry = getThisFriday();
  return { ...peekKhutbahBody(entry.id), ...entry };
}

/**
 * The reply for one of the eight intents; any other id gets the fallback. The ones in
 * TEXT_INTENTS need this Friday's text to be loaded. `way` is how the imam gives the khutbah
 * (his choice or his language's), which the reading time depends on.
 */
export function answer(intent: string, lang: LangCode, way: DeliveryWay = deliveryWay(undefined, lang)): AssistantReply {
  const text = ENGINE_TEXT[lang];
  const friday = thisFriday();
  const paragraphs = friday.body ?? [];
  const khutbahSource = joinParts([friday.title[lang], text.librarySource], lang);

  switch (intent) {
    case 'brief':
      return { lines: [WEEKLY_BRIEF.week[lang]], brief: true, source: text.librarySource };
    case 'summary':
      return {
        lines: [
          text.summaryTitle(friday.title[lang]),
          friday.summary[lang],
          text.summaryLength(countPhrase('paragraphs', paragraphs.length, lang), countPhrase('minutes', friday.minutes, lang)),
        ],
        source: khutbahSource,
      };
    case 'points':
      return {
        lines: [text.pointsLine],
        items: paragraphs.slice(0, 3).map((p, i) => ({ title: numberedPoint(i + 1, firstPoint(p[lang]), lang) })),
        source: khutbahSource,
      };
    case 'refs':
      return { lines: [text.refsLine], quotes: [...(friday.quotes ?? [])], source: joinParts((friday.sources ?? []).map((s) => s[lang]), lang) };
    case 'time': {
      // The planned length is the delivery's; the reading time is the text's own.
      const frame = peekKhutbahFrame();
      const reading = friday.body && frame ? readingMinutes(friday as KhutbahBody, frame, lang, way) : null;
      const planned = countPhrase('minutes', friday.minutes, lang);
      return { lines: [reading ? text.timeLine(planned, countPhrase('minutes', reading, lang)) : text.plannedLine(planned), text.timeTip], source: khutbahSource };
    }
    case 'family': {
      const family = getAllKhutbahs().filter((k) => k.category === 'family');
      return {
        lines: [text.familyLine(countPhrase('khutbahs', family.length, lang), categoryLabel('family', lang))],
        items: family.map((k) => ({ title: k.title[lang], sub: k.summary[lang], khutbahId: k.id })),
        source: text.librarySource,
      };
    }
    case 'prayers':
      return prayerTimes(lang);
    case 'next':
      return {
        lines: [text.nextLine],
        items: getUpcoming().map((k) => ({ title: k.title[lang], sub: formatShortDate(k.date, lang), khutbahId: k.id })),
        source: text.librarySource,
      };
    default:
      return fallback(lang);
  }
}

/** The day's prayer times in their order, or with the prayer asked about first. */
function prayerTimes(lang: LangCode, first?: PrayerKey): AssistantReply {
  const text = ENGINE_TEXT[lang];
  const times = first ? [...PRAYER_TIMES.filter((p) => p.key === first), ...PRAYER_TIMES.filter((p) => p.key !== first)] : PRAYER_TIMES;
  return {
    lines: [text.prayersLine],
    items: times.map((p) => ({ title: PRAYER_NAMES[p.key][lang], sub: formatClockTime(p.time, lang) })),
    source: text.prayersSource,
  };
}

/** Title and summary in all three languages, folded and lower-cased as the search words are. */
function searchable(k: Khutbah): string[] {
  return LANGS.map(({ code }) => foldText(`${k.title[code]} ${k.summary[code]}`).toLowerCase());
}

/** A khutbah as a card of a reply: its title, its category and summary, and the way to open it. */
function khutbahItem(k: Khutbah, lang: LangCode): ReplyItem {
  // The category's own label, or nothing: unlike categoryLabel, never the raw id.
  const label = CATEGORIES.find((c) => c.id === k.category)?.label[lang] ?? '';
  return { title: k.title[lang], sub: `${label}${SEPARATOR[lang]}${k.summary[lang]}`, khutbahId: k.id };
}

/** The khutbah of the Friday a date question names (the day itself, or the Friday after it). */
function dateReply(input: string, lang: LangCode): AssistantReply | null {
  const date = askedDate(input);
  if (!date) return null;
  const text = ENGINE_TEXT[lang];
  const all = getAllKhutbahs();
  const { day, friday } = askedFriday(date, all.map((k) => k.date), DEMO_TODAY);
  const khutbah = all.find((k) => k.date === friday);
  const fridayText = formatDate(friday, lang, false);
  if (!khutbah) return { lines: [text.noKhutbahLine(fridayText)], source: text.librarySource };
  const line = day === friday ? text.dateLine(fridayText) : text.fridayAfterLine(formatDate(day, lang, false), fridayText);
  return { lines: [line], items: [khutbahItem(khutbah, lang)], source: text.librarySource };
}

/** The rule free text falls under: a date before the rules, except for prayer times and the brief. */
function ruleOf(input: string): IntentId | 'date' | null {
  const folded = foldText(input.trim()).trim();
  const rule = INTENT_RULES.find((r) => r.pattern.test(folded))?.id ?? null;
  if (rule !== 'prayers' && rule !== 'brief' && askedDate(input)) return 'date';
  return rule;
}

/** The intent that free text asks for, by the rules in order; null when none matches (or it names a date). */
export function intentOf(input: string): IntentId | null {
  const rule = ruleOf(input);
  return rule === 'date' ? null : rule;
}

/** Free text: the intent rules in order, then a search of titles and summaries, then the fallback. */
export function ask(input: string, lang: LangCode, way?: DeliveryWay): AssistantReply {
  const folded = foldText(input.trim()).trim();
  const rule = ruleOf(input);
  if (rule === 'date') return dateReply(input, lang) ?? fallback(lang);
  if (rule === 'prayers') return prayerTimes(lang, namedPrayer(folded));
  if (rule) return answer(rule, lang, way);

  // Length in UTF-16 code units, on purpose: a consonant with a vowel sign counts as two.
  const words = folded
    .toLowerCase()
    .split(WORD_BREAKS)
    .filter((w) => w.length >= 3);
  const found = words.length === 0 ? [] : getAllKhutbahs().filter((k) => {
    const texts = searchable(k);
    return words.some((w) => texts.some((t) => t.includes(w)));
  });
  if (found.length === 0) return fallback(lang);

  return {
    lines: [ENGINE_TEXT[lang].searchLine],
    items: found.map((k) => khutbahItem(k, lang)),
    source: ENGINE_TEXT[lang].librarySource,
  };
}
