// The verses his references name: the Uthmani Arabic and the English and Bengali translations,
// one chunk a surah, fetched only when a reference names it (never with the first page).
import { lazyValue } from '../../content/lazy-value';
import { SURAH_LOADERS, type SurahRows } from './quran';
import { verseExists } from './surahs';

export interface VerseText {
  /** The Uthmani text, letter for letter. */
  ar: string;
  en: string;
  /** Null for the few verses whose Bengali the dataset holds damaged. */
  bn: string | null;
}

// Metro hands a JSON chunk over as the module's default, jest as the module itself.
const rowsOf = (m: unknown) => ((m && typeof m === 'object' && 'default' in m ? m.default : m) as { verses: SurahRows }).verses;

const SURAHS = SURAH_LOADERS.map((load) => lazyValue(() => load().then(rowsOf)));

const textOf = (rows: SurahRows, ayah: number): VerseText => {
  const [ar, en, bn] = rows[ayah - 1];
  return { ar, en, bn };
};

/** A verse's text and translations; undefined for a verse that does not exist. A failed load rejects, and the next call tries again. */
export async function verseText(surah: number, ayah: number): Promise<VerseText | undefined> {
  if (!verseExists(surah, ayah)) return undefined;
  return textOf(await SURAHS[surah - 1].load(), ayah);
}

/** The verse if its surah is in already, without asking for it. */
export function peekVerseText(surah: number, ayah: number): VerseText | undefined {
  if (!verseExists(surah, ayah)) return undefined;
  const rows = SURAHS[surah - 1].peek();
  return rows && textOf(rows, ayah);
}
