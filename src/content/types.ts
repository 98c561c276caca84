import type { LocalizedText, TranslationText } from '../settings/languages';

export interface KhutbahQuote {
  kind: 'ayah' | 'hadith';
  /** Arabic text, fully vowelled. */
  ar: string;
  tr: TranslationText;
  ref: LocalizedText;
  /** Where the Arabic and each translation come from; not shown. */
  source: string;
  /** The paragraph (its index in the body) that the quote follows at the pulpit and in the Reader. */
  after: number;
}

/** A formula of the khutbah's frame: said in Arabic as it stands, shown with its translation. */
export interface FrameFormula {
  kind: 'formula';
  /** Arabic text, fully vowelled. */
  ar: string;
  tr: TranslationText;
}

/** A quote as its card shows it: a khutbah's own, or a verse of the frame, which follows no paragraph. */
export type QuoteText = Omit<KhutbahQuote, 'after'>;

/** One thing said in the frame: a formula, or a verse recited in it. */
export type FramePart = FrameFormula | (QuoteText & { kind: 'ayah' });

/**
 * What every khutbah says around its own text: the opening of the first khutbah (praise, the
 * testimony, the prayer on the Prophet, the verses of taqwa, "amma ba'd"), the opening of the
 * second (praise, 33:56, the prayer on the Prophet) and its close (supplication, 16:90).
 */
export interface KhutbahFrame {
  opening: FramePart[];
  secondOpening: FramePart[];
  closing: FramePart[];
  /** Where the formulas and their verses come from, as the Reader lists them after the khutbah's own. */
  sources: LocalizedText[];
}

export interface KhutbahBrief {
  context: LocalizedText;
  dos: LocalizedText[];
  donts: LocalizedText[];
}

/** A khutbah as the catalogue lists it: what cards, lists, title search and Home need. */
export interface Khutbah {
  id: string;
  date: string;
  category: string;
  minutes: number;
  title: LocalizedText;
  summary: LocalizedText;
}

/** The text of a khutbah, kept apart from its entry so that the web loads it after the first screen. */
export interface KhutbahBody {
  body: LocalizedText[];
  /** Where the khutbah's verse and hadith come from, written in each language with its own digits. */
  sources: LocalizedText[];
  quotes?: KhutbahQuote[];
  /** The second khutbah's short reminder, between its opening and its close. */
  reminder: LocalizedText;
  brief?: KhutbahBrief;
}

/** A khutbah with its text. */
export type FullKhutbah = Khutbah & KhutbahBody;

export interface Category {
  id: string;
  label: LocalizedText;
}

export interface Notice {
  id: string;
  kind: 'urgent' | 'khutbah' | 'event';
  date: string;
  /** "HH:MM" on a 24-hour clock, shown through formatClockTime. */
  time?: string;
  title: LocalizedText;
  body?: LocalizedText;
  /** The khutbah the notice names; a tap on it opens that khutbah. */
  khutbahId?: string;
}

export interface PrayerTime {
  key: 'prayerFajr' | 'prayerDhuhr' | 'prayerAsr' | 'prayerMaghrib' | 'prayerIsha';
  /** "HH:MM" on a 24-hour clock, shown through formatClockTime. */
  time: string;
}

/** The imam's weekly brief: topics, do's and don'ts, the week's plan and next month's titles. */
export interface BriefEvent {
  t: LocalizedText;
  d: LocalizedText;
}

export interface BriefDay {
  day: LocalizedText;
  t: LocalizedText;
}

export interface BriefMonthEntry {
  date: LocalizedText;
  t: LocalizedText;
}

/** What Home and the assistant's first lines show of the brief. */
export interface WeeklyBrief {
  title: LocalizedText;
  week: LocalizedText;
  dos: LocalizedText[];
  donts: LocalizedText[];
}

/** The rest of the brief, which only the brief card shows: on the web a chunk fetched after the first screen. */
export interface WeeklyBriefDetail {
  events: BriefEvent[];
  plan: BriefDay[];
  month: BriefMonthEntry[];
  note: LocalizedText;
}
