// His khutbahs as the Library lists them, found by the same search box as the built-in ones.
import type { OwnKhutbah } from '../../content/own';
import { foldForSearch, searchWords } from '../../content/search';

/** Those whose title or text holds the query as typed, then those holding every word of it. */
export function filterOwn(list: readonly OwnKhutbah[], query: string): OwnKhutbah[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...list];
  const words = searchWords(needle);
  if (words.length === 0) return [];
  const asTyped = list.filter((k) => k.title.toLowerCase().includes(needle) || k.text.toLowerCase().includes(needle));
  const rest = list.filter((k) => {
    if (asTyped.includes(k)) return false;
    const hay = foldForSearch(`${k.title}\n${k.text}`);
    return words.every((w) => hay.includes(w));
  });
  return [...asTyped, ...rest];
}

/** The next Friday from a day (the day itself when it is one), as YYYY-MM-DD. */
export function nextFriday(from: Date): string {
  const d = new Date(Date.UTC(from.getFullYear(), from.getMonth(), from.getDate()));
  d.setUTCDate(d.getUTCDate() + ((5 - d.getUTCDay() + 7) % 7));
  return d.toISOString().slice(0, 10);
}
