// Words of respect before a name, which are no part of it.
const HONORIFICS = new Set(['فضيلة', 'سماحة']);
// The Arabic article is written onto its word: "الدين" stands under "د".
const ARABIC_ARTICLE = /^ال(?=\p{L})/u;
// Arabic letters that join the one after them, and would run two initials into one word.
const JOINS_ON = /[\u0626\u0628\u062A-\u062E\u0633-\u063A\u0641-\u0647\u064A]/;

/**
 * The two letters an avatar shows for a name as the interface writes it: the first letter of
 * each of its first two words, honorifics and the Arabic article left out, vowel signs and
 * marks dropped ("Imam Nuradin" IN, "ইমাম নুরাদিন" ইন, "فضيلة الإمام نور الدين" إن, "نور الدين" ن د).
 */
export function initials(name: string): string {
  const letters = name
    .normalize('NFC')
    .split(/\s+/)
    .filter((w) => w !== '' && !HONORIFICS.has(w))
    .map((w) => w.replace(ARABIC_ARTICLE, '').match(/\p{L}/u)?.[0])
    .filter((c): c is string => c !== undefined)
    .slice(0, 2);
  // A space keeps a joining Arabic letter apart from the next, which it would run into a word.
  return letters.map((c, i) => (i < letters.length - 1 && JOINS_ON.test(c) ? `${c} ` : c)).join('').toLocaleUpperCase();
}
