/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { identifierProblem, isValidIdentifier, normaliseIdentifier } = require('../../server/account/store.cjs');

// A mobile number is 6 to 15 digits, in whichever digits the phone's keyboard types.
describe("the account service's mobile numbers", () => {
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
    expect(normaliseIdentifier(typed)).toBe(normalised);
    expect(isValidIdentifier(normaliseIdentifier(typed))).toBe(valid);
    if (!valid) expect(identifierProblem(normaliseIdentifier(typed))).toBe('The identifier must be an e-mail address or a mobile number of 6 to 15 digits.');
  });
});
