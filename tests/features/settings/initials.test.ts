import { initials } from '../../../src/features/settings/initials';
import { STRINGS } from '../../../src/settings/strings';

describe('the avatar initials', () => {
  it.each([
    ['en', 'IN'],
    ['bn', 'ইন'],
    ['ar', 'إن'],
  ] as const)('of the imam’s name in %s are %s', (lang, expected) => {
    expect(initials(STRINGS[lang].imamName)).toBe(expected);
  });

  it.each([
    ['abdul karim', 'AK'],
    ['  Ahmad   Ali  Khan ', 'AA'],
    ['Yusuf', 'Y'],
    ['', ''],
    // vowel signs and a conjunct's virama stay out: the letter alone
    ['নুর ক্ষমা', 'নক'],
    // honorifics and the article left out; a joining letter kept apart from the next
    ['سماحة الشيخ محمد', 'ش م'],
    ['نور الدين', 'ن د'],
    ['عبد الله', 'ع ل'],
  ])('of %j are %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
