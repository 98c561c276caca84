import type { LocalizedText, TranslationText } from '../settings/languages';

export interface KhutbahQuote {
  kind: 'ayah' | 'hadith';
  /** Arabic text, fully vowelled. */
  ar: string;
  tr: TranslationText;
  ref: LocalizedText;
  /** Where the Arabic and each translation come from; not shown. */
  source: string;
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
  sources: string[];
  quotes?: KhutbahQuote[];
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
  time?: string;
  title: LocalizedText;
  body?: LocalizedText;
}

export interface PrayerTime {
  key: 'prayerFajr' | 'prayerDhuhr' | 'prayerAsr' | 'prayerMaghrib' | 'prayerIsha';
  time: string;
}
