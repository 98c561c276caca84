import { LANGS, localDigits, nextLang } from '../../src/settings/languages';

describe('localDigits', () => {
  it.each([
    [12, 'en', '12'],
    [12, 'bn', '১২'],
    [12, 'ar', '١٢'],
    ['1.3', 'ar', '١.٣'],
    ['5:05', 'bn', '৫:০৫'],
    ['11:49', 'ar', '١١:٤٩'],
    [1.5, 'bn', '১.৫'],
    ['', 'ar', ''],
    ['no digits', 'bn', 'no digits'],
    ['-7 and ৩', 'ar', '-٧ and ৩'],
  ] as const)('%p in %s is %p', (value, lang, expected) => {
    expect(localDigits(value, lang)).toBe(expected);
  });
});

it('cycles the languages in their order, an unknown code counting as the first', () => {
  expect(LANGS.map((l) => l.short)).toEqual(['EN', 'বাং', 'ع']);
  expect(['en', 'bn', 'ar', 'xx'].map(nextLang)).toEqual(['bn', 'ar', 'en', 'bn']);
});

// The date functions are tested in each time zone in tests/settings/dates-in-zones.test.ts, one process per zone.
