// Arabic vowel marks, tanween, shadda, sukun, the combining hamza and madda, the dagger
// alef and the Quranic annotation marks: none of them changes which word is meant.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED]/g;
const TATWEEL = /\u0640/g;
const ALEFS = /[\u0622\u0623\u0625\u0671\u0672\u0673]/g; // آ أ إ ٱ ٲ ٳ → ا
const YEHS = /[\u0649\u06CC]/g; // ى ی → ي
const TEH_MARBUTA = /\u0629/g; // ة → ه
// NFC already splits these three; written out as well, for a runtime whose normalize() does not.
const BENGALI_NUKTA: Record<string, string> = { '\u09DC': '\u09A1\u09BC', '\u09DD': '\u09A2\u09BC', '\u09DF': '\u09AF\u09BC' };
const BENGALI_NUKTA_LETTERS = /[\u09DC\u09DD\u09DF]/g;

function nfc(text: string): string {
  try {
    return text.normalize('NFC');
  } catch {
    return text;
  }
}

/**
 * Text folded for matching, the same on both sides of a comparison: Unicode NFC (which
 * also writes Bengali য় ড় ঢ় as letter and nukta, the form the texts are stored in), Arabic
 * marks and tatweel removed, alef, yeh and teh marbuta variants folded. Case is left
 * alone: callers lower-case where they need to.
 */
export function foldText(text: string): string {
  return nfc(text)
    .replace(BENGALI_NUKTA_LETTERS, (c) => BENGALI_NUKTA[c])
    .replace(ARABIC_MARKS, '')
    .replace(TATWEEL, '')
    .replace(ALEFS, '\u0627')
    .replace(YEHS, '\u064A')
    .replace(TEH_MARBUTA, '\u0647');
}
