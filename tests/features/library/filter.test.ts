import { filterLibrary, tileFill, tileNumber } from '../../../src/features/library/filter';
import { getAllKhutbahs, isUpcoming } from '../../../src/content/catalogue';
import { Brand } from '../../../src/theme/tokens';

const ids = (query: string, selection = 'all') => filterLibrary(getAllKhutbahs(), query, selection).map((k) => k.id);

describe('library filter', () => {
  it.each(['', '   '])('query %j lists all ten, newest first, the first five upcoming', (query) => {
    const list = filterLibrary(getAllKhutbahs(), query, 'all');
    expect(list.map((k) => k.id)).toEqual([
      'k-2027-01-08',
      'k-2027-01-01',
      'k-2026-12-25',
      'k-2026-12-18',
      'k-2026-12-11',
      'k-2026-12-04',
      'k-2026-11-27',
      'k-2026-11-20',
      'k-2026-11-13',
      'k-2026-11-06',
    ]);
    expect(list.map(isUpcoming)).toEqual([true, true, true, true, true, false, false, false, false, false]);
  });

  it.each([
    ['trimmed and without case', ' HALAL ', 'all', ['k-2026-12-04']],
    ['by a Bengali title', 'রজব থেকে রমজান', 'all', ['k-2026-12-11']],
    ['by an Arabic title', 'الكسب الحلال', 'all', ['k-2026-12-04']],
    ['an empty category', '', 'aqeedah', []],
    ['query and category together', 'ramadan', 'ibadah', ['k-2026-12-11']],
    ['a query matching only outside the category', 'ramadan', 'society', []],
    ['a category alone', '', 'society', ['k-2026-12-25', 'k-2026-12-18', 'k-2026-12-04', 'k-2026-11-20', 'k-2026-11-13']],
  ])('finds %s: %j in %s', (_, query, selection, expected) => {
    expect(ids(query, selection)).toEqual(expected);
  });

  it.each(['en', 'bn', 'ar'] as const)('searches the %s summary as well as the titles', (lang) => {
    const [k] = getAllKhutbahs();
    expect(ids(k.summary[lang].slice(5, 25).toUpperCase())).toContain(k.id);
  });

  it('colours tiles teal, deep teal, blue and round again; numbers them from 01 in local digits', () => {
    expect([0, 1, 2, 3, 4, 5].map(tileFill)).toEqual([Brand.teal, Brand.tealDeep, Brand.blue, Brand.teal, Brand.tealDeep, Brand.blue]);
    expect([tileNumber(0, 'en'), tileNumber(9, 'en'), tileNumber(9, 'bn'), tileNumber(3, 'ar')]).toEqual(['01', '10', '১০', '٠٤']);
  });
});
