import type { LangCode } from '../settings/languages';
import k20261106 from './khutbahs/k-2026-11-06';
import k20261113 from './khutbahs/k-2026-11-13';
import k20261120 from './khutbahs/k-2026-11-20';
import k20261127 from './khutbahs/k-2026-11-27';
import k20261204 from './khutbahs/k-2026-12-04';
import k20261211 from './khutbahs/k-2026-12-11';
import k20261218 from './khutbahs/k-2026-12-18';
import k20261225 from './khutbahs/k-2026-12-25';
import k20270101 from './khutbahs/k-2027-01-01';
import k20270108 from './khutbahs/k-2027-01-08';
import type { Category, Khutbah } from './types';

export type { Category, FullKhutbah, Khutbah, KhutbahBody, KhutbahBrief, KhutbahQuote } from './types';

/** The Friday that the demo treats as the current one. */
export const THIS_FRIDAY = '2026-12-04';

export const CATEGORIES: readonly Category[] = [
  { id: 'aqeedah', label: { en: 'Belief', bn: 'আকিদা', ar: 'العقيدة' } },
  { id: 'akhlaq', label: { en: 'Character', bn: 'আখলাক', ar: 'الأخلاق' } },
  { id: 'ibadah', label: { en: 'Worship', bn: 'ইবাদত', ar: 'العبادة' } },
  { id: 'family', label: { en: 'Family', bn: 'পরিবার', ar: 'الأسرة' } },
  { id: 'society', label: { en: 'Society', bn: 'সমাজ', ar: 'المجتمع' } },
];

const KHUTBAHS: readonly Khutbah[] = [
  k20270108,
  k20270101,
  k20261225,
  k20261218,
  k20261211,
  k20261204,
  k20261127,
  k20261120,
  k20261113,
  k20261106,
];

/** Catalogue queries over a list of khutbahs; the app uses the built-in one below. */
export function makeCatalogue(khutbahs: readonly Khutbah[], thisFriday: string) {
  // ISO dates compare as text in calendar order.
  const newestFirst = () => [...khutbahs].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  const released = () => newestFirst().filter((k) => k.date <= thisFriday);
  return {
    getAllKhutbahs: newestFirst,
    getKhutbah: (id: string) => khutbahs.find((k) => k.id === id),
    getReleased: released,
    getUpcoming: () => newestFirst().filter((k) => k.date > thisFriday).reverse(),
    getThisFriday: (): Khutbah => released()[0] ?? newestFirst()[0],
    isUpcoming: (k: Khutbah) => k.date > thisFriday,
  };
}

export const { getAllKhutbahs, getKhutbah, getReleased, getUpcoming, getThisFriday, isUpcoming } = makeCatalogue(
  KHUTBAHS,
  THIS_FRIDAY,
);

/** The label of a category in a language, or the id itself. */
export function categoryLabel(id: string, lang: LangCode): string {
  return CATEGORIES.find((c) => c.id === id)?.label[lang] || id;
}
