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

export interface Khutbah {
  id: string;
  date: string;
  category: string;
  minutes: number;
  title: LocalizedText;
  summary: LocalizedText;
  body: LocalizedText[];
  sources: string[];
  quotes?: KhutbahQuote[];
  brief?: KhutbahBrief;
}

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
