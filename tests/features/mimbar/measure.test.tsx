import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ARABIC_TYPE, defaultMimbarScale, lineHeightOf, MIMBAR_CAP, mimbarScaleOf, shownParts } from '../../../src/features/mimbar/measure';
import { MimbarParagraph } from '../../../src/features/mimbar/mimbar-paragraph';
import type { LangCode } from '../../../src/settings/languages';
import type { MimbarShows } from '../../../src/settings/record';
import { typeMetrics } from '../../../src/ui/type-metrics';
import { atFontScale, memoryStore, renderWithSettings } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

const paragraph = fullThisFriday().body[0];

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The paging steps back one line of what is shown; a line taller on the screen than measured
// would be cut between two pages. Each part alone, then both, where the taller must win; at
// Mimbar mode's own sizes and the system's font scales, the largest together past the cap.
describe('the measured line is the tallest line Mimbar mode draws', () => {
  const cases: [LangCode, MimbarShows, number, number][] = [];
  for (const mimbarScale of [0.9, 1, 2])
    for (const fontScale of [1, 1.3, 2]) {
      for (const shows of ['arabic', 'translation', 'both'] as const) cases.push(['en', shows, mimbarScale, fontScale], ['bn', shows, mimbarScale, fontScale]);
      cases.push(['ar', 'both', mimbarScale, fontScale]);
    }

  it.each(cases)('in %s showing %s at %p with a system scale of %p', async (lang, shows, mimbarScale, fontScale) => {
    const restore = atFontScale(fontScale);
    try {
      const shown = shownParts(shows, lang);
      await renderWithSettings(<MimbarParagraph text={paragraph} shown={shown} />, memoryStore(JSON.stringify({ lang, mimbarScale })));
      const lines = [shown.arabic ? drawn(paragraph.ar).lineHeight : 0, shown.translation ? drawn(paragraph[lang]).lineHeight : 0];
      expect(Math.max(...lines)).toBeCloseTo(lineHeightOf(shown, lang, mimbarScale, fontScale), 9);
      if (shown.arabic) expect(drawn(paragraph.ar).fontSize).toBeCloseTo(32 * 1.15 * Math.min(mimbarScale * fontScale, MIMBAR_CAP), 9);
      // and the system does not scale it again
      if (shown.arabic) expect(screen.getByText(paragraph.ar).props.allowFontScaling).toBe(false);
    } finally {
      restore();
    }
  });
});

describe('sizes and the system scale', () => {
  it.each([
    // mimbar size, system scale, the size drawn
    [1, 1, 1],
    [2, 1, 2],
    [1, 2, 2],
    [1.4, 2, 2.5],
    [2, 2, 2.5],
  ])('Mimbar mode at %p with a system scale of %p draws at %p of the base', (textScale, fontScale, times) => {
    expect(typeMetrics({ ...ARABIC_TYPE, textScale, fontScale }).fontSize).toBeCloseTo(32 * 1.15 * times, 9);
  });

  it.each([
    // the labels of controls follow the system only up to 1.6, whatever the text size
    [{ fixed: true, textScale: 1.3, fontScale: 1 }, 1],
    [{ fixed: true, textScale: 1, fontScale: 1.3 }, 1.3],
    [{ fixed: true, textScale: 1, fontScale: 2 }, 1.6],
    // the app's other text follows both, as the system itself would draw it
    [{ textScale: 1.3, fontScale: 2 }, 2.6],
    // a scale the system did not report counts as none
    [{ textScale: 1, fontScale: Number.NaN }, 1],
    [{ textScale: 1, fontScale: 0 }, 1],
  ])('%p draws at %p of the size asked', (ask, times) => {
    expect(typeMetrics({ size: 10, lang: 'en', kind: 'ui', ...ask }).fontSize).toBeCloseTo(10 * times, 9);
  });
});

describe("Mimbar mode's size before he chooses one", () => {
  const both = shownParts('both', 'en');
  const arabic = shownParts('both', 'ar');
  it.each([
    ['a phone', { width: 390, height: 844 }, both, 'en', 1, 1],
    ['a phone held sideways', { width: 844, height: 390 }, arabic, 'ar', 1, 1],
    // a phone keeps the shared size he chose before Mimbar mode had its own, as near as the steps go
    ['a phone at the shared 130 %', { width: 390, height: 844 }, both, 'en', 1.3, 1.25],
    ['a phone at the shared 90 %', { width: 390, height: 844 }, both, 'en', 0.9, 0.9],
    // a tablet in portrait: the translation's measure fills the width
    ['a tablet with the translation', { width: 820, height: 1180 }, both, 'en', 1, 1.1],
    ['a large tablet with the translation', { width: 1024, height: 1366 }, both, 'en', 1, 1.4],
    // the Arabic's measure is wider than the screen already
    ['a tablet in Arabic', { width: 820, height: 1180 }, arabic, 'ar', 1, 1],
    // a laptop's height holds no more than its lines at 100 %
    ['a laptop', { width: 1366, height: 768 }, both, 'en', 1, 1],
  ] as const)('on %s', (_, size, shown, lang, textScale, expected) => {
    expect(defaultMimbarScale(size, shown, lang, textScale)).toBe(expected);
  });

  it('a stored size counts only when it is one of the steps', () => {
    expect(mimbarScaleOf(2, 1.1)).toBe(2);
    expect(mimbarScaleOf(undefined, 1.1)).toBe(1.1);
    expect(mimbarScaleOf(1.7, 1.1)).toBe(1.1);
  });
});
