// Verse references in a text, in English, Bengali and Arabic, with ASCII, Bengali or
// Arabic-Indic digits. A bare "n:m" counts only in brackets or after a word that says it is a
// verse; a name with one number counts as that surah's verse; every verse named must exist.
import type { VerseRef } from '../../content/own';
import { asciiDigits } from '../../settings/languages';
import { nameKey, type Spelling, surahSpellings, verseExists } from './surahs';

export type { VerseRef };

const D = '[0-9০-৯٠-٩۰-۹]';
const N = `${D}{1,3}`;
const DASH = '[-\\u2010\\u2011\\u2013\\u2014\\u2212]';
// A number, "n:m", either with a range after it; never inside a longer run of digits or a word.
const NUMBER = new RegExp(
  `(?<![0-9০-৯٠-٩۰-۹A-Za-z\\u0980-\\u09FF\\u0600-\\u06FF.,/])(${N})(?:\\s?[:\\uFF1A]\\s?(${N}))?(?:\\s?${DASH}\\s?(${N}))?(?![0-9০-৯٠-٩۰-۹A-Za-z\\u0980-\\u09FF\\u0600-\\u06FF]|[.,:/][0-9০-৯٠-٩۰-۹])`,
  'g',
);
// Bengali ya with its dot is typed as one letter or as two; words are compared in one form.
const nfd = (s: string) => s.normalize('NFD');
const words = (source: string, flags = 'i') => new RegExp(nfd(source), flags);
// What follows a clock time.
const CLOCK_AFTER = words("^\\s*(?:a\\.?m\\b|p\\.?m\\b|o['’]clock|hrs?\\b|h\\b|টা|টায়|মিনিট|ঘটিকা|صباح|مساء|ص(?![\\u0600-\\u06FF])|م(?![\\u0600-\\u06FF]))");

const QURAN = words("^(?:quran|qur'?an|qur’an|koran|al-?quran|কুরআন|কোরআন|কোরান|কুরআনুল|القرآن|قرآن|القران|قران)$");
const SURAH = words('^(?:surah?|surat|soorah?|suratul|সূরা|সুরা|সূরাহ|سورة|سوره|سورت)$');
const VERSE = words('^(?:verses?|ayahs?|ayat|aya|ayaat|v|vv|আয়াত|আয়াতে|আয়াতসমূহ|آية|الآية|الآيات|آيات|الآيتان|الآيتين|اية|الاية|الايات|ايات|الايتان|الايتين)$');
const is = (re: RegExp, w: string) => re.test(nfd(w));
// After a surah's name and one number, the words that carry the sentence on ("Al-Baqarah 255 is
// …", "আল-বাকারা ২৫৫ আয়াতুল কুরসি"); any other word makes the number a count ("Yusuf 12 brothers").
const GOES_ON = words(
  '^(?:is|was|says|said|tells|told|reads|read|reminds|teaches|shows|states|mentions|describes|and|or|to|of|in|on|where|which|that|then|also|too|with|for|from|about|by|as|ও|এবং|আর|নং|নম্বর|নম্বরে|নম্বরের|থেকে|পর্যন্ত|এ|তে|বলা|বলে|বলেন|বলেছেন|পড়ুন|দেখুন|অনুযায়ী|মতে|و|في|من|إلى|الى|حيث|يقول|قال)$',
);
const VERSE_PREFIX = words('^(?:verse|ayah|ayat|আয়াত|آي|الآي|اي|الاي|وآي|والآي)');
const NEXT_WORD = /^\s+([^\s,،:;.!?()[\]«»"“”'‘’﴾﴿]+)/;
/** Whether what follows "name n" lets the number stand as a verse: nothing, punctuation, or a word that goes on. */
function numberEndsHere(after: string): boolean {
  const next = NEXT_WORD.exec(after)?.[1];
  return next === undefined || is(GOES_ON, next) || is(VERSE, next) || is(VERSE_PREFIX, next);
}

const OPEN = /[([]\s*$/;
const CLOSE = /^\s*[)\]]/;
// Punctuation around words that is not part of them.
const LEAD = /^[!([«"“'‘﴿]+/;
const TRAIL = /[,،:;.)\]»"”'’﴾]+$/;

interface Word {
  text: string;
  start: number;
  end: number;
}

/** The last few words before `at`, punctuation trimmed, each with its place. */
function wordsBefore(text: string, at: number): Word[] {
  const from = Math.max(0, at - 80);
  const words: Word[] = [];
  for (const m of text.slice(from, at).matchAll(/\S+/g)) {
    let w = m[0];
    let start = from + m.index;
    const lead = LEAD.exec(w)?.[0].length ?? 0;
    w = w.slice(lead);
    start += lead;
    w = w.replace(TRAIL, '');
    if (w) words.push({ text: w, start, end: start + w.length });
  }
  return words.slice(-6);
}

/** A surah's name ending at the last word given: the longest that matches, with a Bengali genitive allowed. */
function nameAt(words: Word[]): { spelling: Spelling; start: number; keyword: boolean } | null {
  const table = surahSpellings();
  for (let k = Math.min(4, words.length); k >= 1; k--) {
    const part = words.slice(words.length - k);
    const key = nameKey(part.map((w) => w.text).join(' '));
    const spelling = table.get(key) ?? table.get(key.replace(/(ের|এর|র)$/, ''));
    if (!spelling) continue;
    const before = words[words.length - k - 1];
    const keyword = !!before && is(SURAH, before.text);
    return { spelling, start: keyword ? before.start : part[0].start, keyword };
  }
  return null;
}

const num = (d: string | undefined) => (d === undefined ? undefined : Number(asciiDigits(d)));

/** Every reference in `text`, in order; `quoted` says whether a `!` stands just before it (kept as text). */
export function scanVerseRefs(text: string): (VerseRef & { quoted: boolean })[] {
  const found: (VerseRef & { quoted: boolean })[] = [];
  for (const m of text.matchAll(NUMBER)) {
    const at = m.index;
    let end = at + m[0].length;
    const [a, b, c] = [num(m[1])!, num(m[2]), num(m[3])];
    const pair = b !== undefined;
    const after = text.slice(end);
    if (pair && is(CLOCK_AFTER, after)) continue;
    let words = wordsBefore(text, at);
    let start = at;
    // "Surah Al-Baqarah, verse 255": the word for verse between the name and the number.
    const last = words[words.length - 1];
    const hasVerseWord = !!last && is(VERSE, last.text) && /^[\s,،:]*$/.test(text.slice(last.end, at));
    if (hasVerseWord) words = words.slice(0, -1);
    const tail = words[words.length - 1];
    const joined = !!tail && /^[\s,،:]*$/.test(text.slice(tail.end, hasVerseWord ? last.start : at));
    const name = joined ? nameAt(words) : null;
    let surah: number | undefined;
    let from: number;
    let to: number | undefined;
    if (pair) {
      [surah, from, to] = [a, b!, c];
      if (name) {
        // "Al-Baqarah 2:255" names its surah twice; they must agree.
        if (name.spelling.surah !== a) continue;
        start = name.start;
      } else if (hasVerseWord) {
        start = last.start;
      } else if (joined && tail && (is(QURAN, tail.text) || is(SURAH, tail.text))) {
        start = tail.start;
        if (OPEN.test(text.slice(0, start)) && CLOSE.test(after)) [start, end] = bracketed(text, start, end);
      } else if (!hasVerseWord && OPEN.test(text.slice(0, at)) && CLOSE.test(after)) {
        [start, end] = bracketed(text, at, end);
      } else continue;
    } else {
      if (!name) continue;
      [surah, from, to] = [name.spelling.surah, a, c];
      start = name.start;
      const inBrackets = OPEN.test(text.slice(0, start)) && CLOSE.test(after);
      if (name.spelling.strict && !name.keyword && !inBrackets && !nameHasArticle(text.slice(name.start, at))) continue;
      // With no word saying it is a surah or a verse, "Al-Baqarah 2 things" is a count.
      if (!name.keyword && !hasVerseWord && !inBrackets && !numberEndsHere(after)) continue;
      if (inBrackets) [start, end] = bracketed(text, start, end);
    }
    to ??= from;
    if (to < from || !verseExists(surah, from) || !verseExists(surah, to)) continue;
    found.push({ surah, from, to, start, end, quoted: start > 0 && text[start - 1] === '!' });
  }
  return found;
}

// A strict name is taken after its article ("Al-Asr 2", "আল-আসর ২"), never bare ("Asr 4 rakats").
function nameHasArticle(written: string): boolean {
  return /^(?:a[lnrstdz]h?|aal|el)[-\s'’]/i.test(written.trim()) || /^আ[লনরসশতদযজ]\u09BC?\u09CD?[-\s]/.test(nfd(written.trim())) || /^ال/.test(written.trim());
}

/** Widens a reference to the brackets around it. */
function bracketed(text: string, start: number, end: number): [number, number] {
  const open = OPEN.exec(text.slice(0, start))!;
  const close = CLOSE.exec(text.slice(end))!;
  return [open.index, end + close[0].length];
}

/**
 * The verse references in `text`, in order of appearance: `{ surah, from, to, start, end }`,
 * verses inclusive and offsets into `text`. One written with a `!` before it stays text.
 */
export function findVerseRefs(text: string): VerseRef[] {
  return scanVerseRefs(text)
    .filter((r) => !r.quoted)
    .map(({ surah, from, to, start, end }) => ({ surah, from, to, start, end }));
}
