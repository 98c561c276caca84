import { fontFor } from '../../src/theme/fonts';

it.each([
  ['ar', 'regular', 'reading', 'Amiri_400Regular'],
  ['ar', 'semibold', 'reading', 'Amiri_700Bold'],
  ['ar', 'bold', 'reading', 'Amiri_700Bold'],
  ['ar', 'regular', 'ui', 'Tajawal_500Medium'],
  ['ar', 'semibold', 'ui', 'Tajawal_700Bold'],
  ['bn', 'regular', 'reading', 'NotoSansBengali_400Regular'],
  ['bn', 'semibold', 'ui', 'NotoSansBengali_700Bold'],
  ['bn', 'bold', 'reading', 'NotoSansBengali_700Bold'],
  ['en', 'regular', 'reading', 'Inter_400Regular'],
  ['en', 'semibold', 'ui', 'Inter_600SemiBold'],
  ['en', 'bold', 'reading', 'Inter_700Bold'],
] as const)('fontFor(%s, %s, %s) is %s', (lang, weight, kind, name) => {
  expect(fontFor(lang, weight, kind)).toBe(name);
});

it('gives the regular interface cut for a language alone', () => {
  expect((['en', 'bn', 'ar'] as const).map((l) => fontFor(l))).toEqual(['Inter_400Regular', 'NotoSansBengali_400Regular', 'Tajawal_500Medium']);
});
