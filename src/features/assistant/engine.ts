import { CATEGORIES, categoryLabel, getAllKhutbahs, getThisFriday, getUpcoming } from '../../content/catalogue';
import { PRAYER_TIMES } from '../../content/notices';
import { inTitleOrSummary } from '../../content/search';
import type { KhutbahQuote, PrayerTime } from '../../content/types';
import { WEEKLY_BRIEF } from '../../content/weekly-brief';
import { formatShortDate } from '../../settings/dates';
import { localDigits, type LangCode, type LocalizedText } from '../../settings/languages';
import { ENGINE_TEXT } from './engine-texts';
import type { IntentId } from './texts';

export interface ReplyItem {
  title: string;
  /** Missing or empty shows nothing. */
  sub?: string;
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

/**
 * Tried in this order; the first match decides. No `u` flag, so `\b` is the ASCII
 * word boundary. "য়" is written as U+09AF U+09BC in escapes: typed text with the
 * single code point U+09DF must not match, and an editor must not fold the pair.
 */
export const INTENT_RULES: readonly { id: IntentId; pattern: RegExp }[] = [
  {
    id: 'brief',
    pattern: /\bbrief\b|this week|do[\u2019']s|don[\u2019']ts|করণী\u09AF\u09BC|বর্জনী\u09AF\u09BC|ব্রিফ|এই সপ্তাহ|موجز|هذا الأسبوع/i,
  },
  { id: 'summary', pattern: /summar|সারাংশ|সারসংক্ষেপ|সংক্ষেপ|ملخص|لخص/i },
  { id: 'points', pattern: /point|প\u09AF\u09BCেন্ট|নোট|نقاط/i },
  { id: 'refs', pattern: /ayah|ayat|hadith|verse|আ\u09AF\u09BCাত|হাদিস|آية|حديث/i },
  { id: 'time', pattern: /how long|minute|duration|সম\u09AF\u09BC লাগবে|মিনিট|كم تستغرق|دقيقة/i },
  { id: 'prayers', pattern: /prayer|salah|namaz|নামাজ|নামায|صلاة|مواقيت/i },
  { id: 'next', pattern: /next friday|topic|suggest|বিষ\u09AF\u09BC|প্রস্তাব|موضوع|اقترح/i },
  { id: 'family', pattern: /family|parent|পরিবার|মা-বাবা|أسرة|الوالدين/i },
];

/** The engine's own copy of the prayer names; a test keeps it equal to the interface strings. */
export const PRAYER_NAMES: Record<PrayerTime['key'], LocalizedText> = {
  prayerFajr: { en: 'Fajr', bn: 'ফজর', ar: 'الفجر' },
  prayerDhuhr: { en: 'Dhuhr', bn: 'যোহর', ar: 'الظهر' },
  prayerAsr: { en: 'Asr', bn: 'আসর', ar: 'العصر' },
  prayerMaghrib: { en: 'Maghrib', bn: 'মাগরিব', ar: 'المغرب' },
  prayerIsha: { en: 'Isha', bn: 'এশা', ar: 'العشاء' },
};

// `\s` is the full white-space class, the same one that trim() strips.
const WORD_BREAKS = /[\s,.?!।؟]+/;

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

/** The reply for one of the eight intents; any other id gets the fallback. */
export function answer(intent: string, lang: LangCode): AssistantReply {
  const text = ENGINE_TEXT[lang];
  const friday = getThisFriday();
  const khutbahSource = `${friday.title[lang]} · ${text.librarySource}`;
  const digits = (n: number | string) => localDigits(n, lang);

  switch (intent) {
    case 'brief':
      return { lines: [WEEKLY_BRIEF.week[lang]], brief: true, source: text.librarySource };
    case 'summary':
      return {
        lines: [
          text.summaryTitle(friday.title[lang]),
          friday.summary[lang],
          text.summaryLength(digits(friday.body.length), digits(friday.minutes)),
        ],
        source: khutbahSource,
      };
    case 'points':
      return {
        lines: [text.pointsLine],
        items: friday.body.slice(0, 3).map((p, i) => ({ title: `${digits(i + 1)}. ${firstPoint(p[lang])}` })),
        source: khutbahSource,
      };
    case 'refs':
      return { lines: [text.refsLine], quotes: [...(friday.quotes ?? [])], source: friday.sources.join(' · ') };
    case 'time':
      return { lines: [text.timeLine(digits(friday.minutes)), text.timeTip], source: khutbahSource };
    case 'family': {
      const family = getAllKhutbahs().filter((k) => k.category === 'family');
      return {
        lines: [text.familyLine(digits(family.length), categoryLabel('family', lang))],
        items: family.map((k) => ({ title: k.title[lang], sub: k.summary[lang] })),
        source: text.librarySource,
      };
    }
    case 'prayers':
      return {
        lines: [text.prayersLine],
        items: PRAYER_TIMES.map((p) => ({ title: PRAYER_NAMES[p.key][lang], sub: digits(p.time) })),
        source: text.prayersSource,
      };
    case 'next':
      return {
        lines: [text.nextLine],
        items: getUpcoming().map((k) => ({ title: k.title[lang], sub: formatShortDate(k.date, lang) })),
        source: text.librarySource,
      };
    default:
      return fallback(lang);
  }
}

/** Free text: the intent rules in order, then a search of titles and summaries, then the fallback. */
export function ask(input: string, lang: LangCode): AssistantReply {
  const trimmed = input.trim();
  const rule = INTENT_RULES.find((r) => r.pattern.test(trimmed));
  if (rule) return answer(rule.id, lang);

  // Length in UTF-16 code units, on purpose: a consonant with a vowel sign counts as two.
  const words = trimmed
    .toLowerCase()
    .split(WORD_BREAKS)
    .filter((w) => w.length >= 3);
  const found = words.length === 0 ? [] : getAllKhutbahs().filter((k) => words.some((w) => inTitleOrSummary(k, w)));
  if (found.length === 0) return fallback(lang);

  return {
    lines: [ENGINE_TEXT[lang].searchLine],
    items: found.map((k) => {
      // The category's own label, or nothing: unlike categoryLabel, never the raw id.
      const label = CATEGORIES.find((c) => c.id === k.category)?.label[lang] ?? '';
      return { title: k.title[lang], sub: `${label} · ${k.summary[lang]}` };
    }),
    source: ENGINE_TEXT[lang].librarySource,
  };
}
