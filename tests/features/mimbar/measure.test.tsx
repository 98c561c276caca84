import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lineHeightOf, shownParts } from '../../../src/features/mimbar/measure';
import { MimbarParagraph } from '../../../src/features/mimbar/mimbar-paragraph';
import type { LangCode } from '../../../src/settings/languages';
import type { MimbarShows } from '../../../src/settings/record';
import { memoryStore, renderWithSettings } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

const paragraph = fullThisFriday().body[0];

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The paging steps back one line of what is shown; a line taller on the screen than measured
// would be cut between two pages. Each part alone, then both, where the taller must win.
describe('the measured line is the tallest line Mimbar mode draws', () => {
  const cases: [LangCode, MimbarShows, number][] = [];
  for (const textScale of [0.9, 1, 1.3]) {
    for (const shows of ['arabic', 'translation', 'both'] as const) cases.push(['en', shows, textScale], ['bn', shows, textScale]);
    cases.push(['ar', 'both', textScale]);
  }

  it.each(cases)('in %s showing %s at %p', async (lang, shows, textScale) => {
    const shown = shownParts(shows, lang);
    await renderWithSettings(<MimbarParagraph text={paragraph} shown={shown} />, memoryStore(JSON.stringify({ lang, textScale })));
    const lines = [shown.arabic ? drawn(paragraph.ar).lineHeight : 0, shown.translation ? drawn(paragraph[lang]).lineHeight : 0];
    expect(Math.max(...lines)).toBeCloseTo(lineHeightOf(shown, lang, textScale), 9);
  });
});

