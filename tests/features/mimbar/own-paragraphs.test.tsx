/*
 * One khutbah text is parsed and turned into pulpit items when the module loads, and the tests
 * then render single items under different settings. The style read back from the screen shows
 * that direction and face follow the paragraph's own script, while the side also depends on the
 * session language. The last group holds the drawn line height against the one itemLineHeight
 * computes without rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { itemLineHeight } from '../../../src/features/mimbar/measure';
import { MimbarItem } from '../../../src/features/mimbar/mimbar-item';
import { parseKhutbahText } from '../../../src/features/own/markup';
import { ownDelivery } from '../../../src/features/own/own-delivery';
import { pulpitItems } from '../../../src/features/own/screen-entry';
import type { LangCode } from '../../../src/settings/languages';
import type { MimbarShows } from '../../../src/settings/record';
import { fontFor } from '../../../src/theme/fonts';
import { textAlignFor } from '../../../src/ui/direction';
import { atFontScale, memoryStore, renderWithSettings } from '../../helpers';

// His khutbah in Bengali with a paragraph in Arabic and one in English, a heading among them, and
// an emphasis in the Arabic.
const ARABIC = 'إِنَّ اللَّهَ يَأْمُرُ بِالْعَدْلِ وَالْإِحْسَانِ';
const BENGALI = 'ন্যায়ের সাথে ওজন করুন, মাপে কম দেবেন না।';
const ENGLISH = 'Weigh with justice and give full measure.';
const HEADING = 'ন্যায়ের দাঁড়িপাল্লা';
/**
 * The emphasis closes the Arabic paragraph, so ARABIC alone is still how that paragraph starts and
 * can be used to look it up.
 */
const TEXT = `# খুতবা ১\n## ${HEADING}\n${BENGALI}\n\n${ARABIC} **${'بِالْقِسْطِ'}**\n\n${ENGLISH}`;
const pulpit = pulpitItems(ownDelivery(parseKhutbahText(TEXT), KHUTBAH_FRAME, 'framed', new Map()));
/**
 * The words stand under en even when they are Arabic or Bengali, and the heading too is found as a
 * paragraph item. A start that matches nothing would give undefined, which the type no longer
 * shows.
 */
const mine = (start: string) => pulpit.items.find((i) => i.kind === 'paragraph' && i.text.en.startsWith(start))!;

/**
 * Read anew on each call, since it must see the latest render; getByTestId throws unless exactly
 * one such element is on screen.
 */
const drawnStyle = () => StyleSheet.flatten(screen.getByTestId('mimbar-own-paragraph').props.style);

describe("his paragraphs at the pulpit, each in its own direction and its script's face", () => {
  // paragraph, session, its direction, its side, its face (language, role)
  const cases: [string, string, LangCode, 'ltr' | 'rtl', 'left' | 'right', LangCode, 'reading' | 'ui'][] = [
    ['Arabic', ARABIC, 'bn', 'rtl', 'right', 'ar', 'reading'],
    ['Arabic', ARABIC, 'en', 'rtl', 'right', 'ar', 'reading'],
    ['Bengali', BENGALI, 'bn', 'ltr', 'left', 'bn', 'ui'],
    ['Bengali', BENGALI, 'ar', 'ltr', 'left', 'bn', 'ui'],
    ['English', ENGLISH, 'ar', 'ltr', 'left', 'en', 'ui'],
    ['English', ENGLISH, 'bn', 'ltr', 'left', 'en', 'ui'],
    ['a heading in Bengali', HEADING, 'ar', 'ltr', 'left', 'bn', 'ui'],
  ];

  it.each(cases)('%s in a %s session', async (_, start, lang, dir, side, face, kind) => {
    await renderWithSettings(<MimbarItem item={mine(start)} />, memoryStore(JSON.stringify({ lang })));
    const style = drawnStyle();
    expect(style.writingDirection).toBe(dir);
    // the side in the direction of the view around it, which native platforms align by
    expect(style.textAlign).toBe(textAlignFor(side, lang === 'ar' ? 'rtl' : 'ltr'));
    // The heading row expects the regular face here as well: its bold is on the element that holds
    // the words, looked up by text further down.
    expect(style.fontFamily).toBe(fontFor(face, 'regular', kind));
    // he wrote it once: it is drawn once, whatever the display choice
    expect(screen.getAllByText(start, { exact: false })).toHaveLength(1);
  });

  it('keeps his emphasis, and draws a heading bold', async () => {
    await renderWithSettings(<MimbarItem item={mine(ARABIC)} />, memoryStore(JSON.stringify({ lang: 'bn' })));
    expect(StyleSheet.flatten(screen.getByText('بِالْقِسْطِ').props.style).fontFamily).toBe(fontFor('ar', 'bold', 'reading'));
    screen.unmount();
    await renderWithSettings(<MimbarItem item={mine(HEADING)} />, memoryStore(JSON.stringify({ lang: 'en' })));
    expect(StyleSheet.flatten(screen.getByText(HEADING).props.style).fontFamily).toBe(fontFor('bn', 'bold', 'ui'));
  });

  // The paging steps back one line as measured: a line drawn taller than that would be cut.
  const sizes: [string, LangCode, MimbarShows, number, number][] = [];
  // Three paragraphs, three language and display pairs and two scale pairs make 18 cases.
  for (const start of [ARABIC, BENGALI, ENGLISH])
    for (const [lang, shows] of [['bn', 'both'], ['en', 'translation'], ['ar', 'arabic']] as const)
      for (const [mimbarScale, fontScale] of [[1, 1], [2, 1.3]]) sizes.push([start, lang, shows, mimbarScale, fontScale]);

  it.each(sizes)('%s in %s showing %s at %p with a system scale of %p is measured as drawn', async (start, lang, shows, mimbarScale, fontScale) => {
    // The scale has to be set before rendering, and put back even when an expectation fails, or
    // 1.3 would carry over into later tests.
    const restore = atFontScale(fontScale);
    try {
      await renderWithSettings(<MimbarItem item={mine(start)} />, memoryStore(JSON.stringify({ lang, mimbarShows: shows, mimbarScale })));
      // Compared to nine decimals, because a scaled height such as one at 1.3 need not be an exact
      // floating-point number.
      expect(drawnStyle().lineHeight).toBeCloseTo(itemLineHeight(mine(start), shows, lang, mimbarScale, fontScale), 9);
    } finally {
      restore();
    }
  });
});
