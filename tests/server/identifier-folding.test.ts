/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { identifierProblem, isValidIdentifier, normaliseIdentifier } = require('../../server/account/store.cjs');

// A mobile number is 6 to 15 digits, in whichever digits the phone's keyboard types.
describe("the account service's mobile numbers", () => {
  // Digits are folded to ASCII before they are counted, and the rows sit on both sides of each
  // limit: 5 and 6, 15 and 16. The plus is kept but not counted, so '+987654321098765' is valid
  // with 16 characters.
  it.each([
    ['Bengali digits with spaces and a dash', '+৮৮০ ১৭১১-৯৯৯৯৯৯', '+8801711999999', true],
    ['six Arabic-Indic nines', '٩٩٩٩٩٩', '999999', true],
    ['five Persian nines, one short', '۹۹۹۹۹', '99999', false],
    ['fullwidth digits', '１２３４５６７８９', '123456789', true],
    ['fifteen Bengali digits', '১২৩৪৫৬৭৮৯০১২৩৪৫', '123456789012345', true],
    ['sixteen Bengali digits', '১২৩৪৫৬৭৮৯০১২৩৪৫৬', '1234567890123456', false],
    ['fifteen Arabic-Indic digits after a plus', '+٩٨٧٦٥٤٣٢١٠٩٨٧٦٥', '+987654321098765', true],
    ['sixteen Arabic-Indic digits after a plus', '+٩٨٧٦٥٤٣٢١٠٩٨٧٦٥٤', '+9876543210987654', false],
    ['fifteen ASCII digits in groups', '+880 1711 0000 0000', '+880171100000000', true],
    ['sixteen ASCII digits in groups', '+880 1711 0000 00009', '+8801711000000009', false],
  ])('%s: %j is %j, valid %p', (_, typed, normalised, valid) => {
    // Folding drops spaces and dashes but does not shorten: sixteen digits stay sixteen, so the
    // check after it can refuse them.
    expect(normaliseIdentifier(typed)).toBe(normalised);
    expect(isValidIdentifier(normaliseIdentifier(typed))).toBe(valid);
    if (!valid) expect(identifierProblem(normaliseIdentifier(typed))).toBe('The identifier must be an e-mail address or a mobile number of 6 to 15 digits.');
  });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MAX_COST, validParams } = require('../../server/account/store.cjs');

describe('identifiers that could be taken for another', () => {
  // Folding composes a letter and its mark where Unicode has one character for the pair. Neither i
  // with U+0307 nor q with U+0301 has one, so the mark is still there to be refused. The last row
  // hides a single Cyrillic letter among Latin ones.
  it.each([
    ['a dot above an i', 'i\u0307mam@example.org', /combining mark \(U\+0307\)/],
    ['an acute on a letter with no accented form', 'imaq\u0301@example.org', /combining mark \(U\+0301\)/],
    ['all-Cyrillic look-alikes', 'соор@сосо.со', /written in Cyrillic letters that all look like Latin ones/],
    ['all-Greek look-alikes', 'ροκ@κορ.ιο', /written in Greek letters that all look like Latin ones/],
    ['Cyrillic mixed with Latin', 'imаm@example.org', /mixes letters of Latin and Cyrillic/],
  ])('%s is refused', (_case, typed, message) => {
    expect(identifierProblem(normaliseIdentifier(typed))).toMatch(message);
  });

  it.each([
    ['an accented letter, composed', 'caf\u00e9@example.org'],
    ['the same typed decomposed, which folding composes', 'cafe\u0301@example.org'],
    ['a Cyrillic name with letters no Latin one has', 'имам@пример.рф'],
    ['a Bengali address, its vowel signs its own', 'ইমাম@উদাহরণ.বাংলা'],
  ])('%s is allowed', (_case, typed) => {
    expect(identifierProblem(normaliseIdentifier(typed))).toBeNull();
  });
});

describe('scrypt costs', () => {
  // N is 32768, and scrypt needs about 128 * N * r bytes, here 32 MiB. Each row changes this base
  // in one or two places, so a refusal points to the changed value.
  const base = { N: 2 ** 15, r: 8, p: 1, keylen: 32 };
  // The limits themselves are allowed, even N and p at their highest together. 3000 is far below
  // the base's N and is refused all the same: scrypt takes only powers of two.
  it.each([
    [{ ...base }, true],
    [{ ...base, N: MAX_COST.N, p: MAX_COST.p }, true],
    [{ ...base, N: 2 ** 18 }, false],
    [{ ...base, N: 2 ** 20 }, false],
    [{ ...base, r: 9 }, false],
    [{ ...base, r: 32 }, false],
    [{ ...base, p: 3 }, false],
    [{ ...base, N: 3000 }, false],
  ])('%j is within the bounds: %p', (params, ok) => {
    expect(validParams(params)).toBe(ok);
  });
});
