/** @jest-environment node */
import { asciiDigits } from '../../src/settings/languages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { foldDigits } = require('../../server/account/store.cjs');

// The same cases for the app's fold and the account service's copy of it.
const CASES: [string, string][] = [
  ['২:১৮৮', '2:188'],
  ['٢:١٨٨', '2:188'],
  ['۲:۱۸۸', '2:188'],
  ['２：１８８', '2：188'],
  ['+৮৮০ ১৭১১-০০০০০০', '+880 1711-000000'],
  ['٠١٢٣٤٥٦٧٨٩ ০১২৩৪৫৬৭৮৯ ۰۱۲۳۴۵۶۷۸۹', '0123456789 0123456789 0123456789'],
  ['９৯٩۹ ০٠۰０', '9999 0000'],
  ['Surah 2, আয়াত ১৮৮, آية', 'Surah 2, আয়াত 188, آية'],
  ['', ''],
];

// Both folds run through one table, so a change to either alone fails here. The wrappers pass no
// language, which makes asciiDigits fold the digits of every script in the cases.
describe.each([
  ['asciiDigits', (text: string) => asciiDigits(text)],
  ["the account service's fold", (text: string) => foldDigits(text) as string],
])('%s', (_, fold) => {
  it.each(CASES)('writes %j as %j', (text, ascii) => {
    expect(fold(text)).toBe(ascii);
  });
});

it("folds only a language's own digits when it is named", () => {
  expect(asciiDigits('২ ٢ ۲', 'bn')).toBe('2 ٢ ۲');
  // Arabic counts both Arabic-Indic and Persian digits as its own, while the Bengali one stays.
  // English has nothing to fold.
  expect(asciiDigits('২ ٢ ۲', 'ar')).toBe('২ 2 2');
  expect(asciiDigits('২ ٢', 'en')).toBe('২ ٢');
});
