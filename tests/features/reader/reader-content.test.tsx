/*
 * Checks how the reader's content lays out a khutbah: which optional parts vanish when the body
 * lacks them, and when the Arabic stands beside its translation instead of in one column with it.
 * `readerLayout` chooses the column count from the width, and the component is then rendered with
 * a count given directly, so the two are tested apart. Rows are found by the `reader-beside` test
 * id, after waiting for the text to load.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadKhutbahBody } from '../../../src/content/body';
import { readerLayout } from '../../../src/features/reader/columns';
import { ReaderContent } from '../../../src/features/reader/reader-content';
import { STRINGS } from '../../../src/settings/strings';
import { memoryStore, renderWithSettings } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

// Empty, which will do as long as no quote player is drawn; the bodies here have their quotes
// removed.
jest.mock('expo-audio', () => ({}));

const friday = fullThisFriday();

it('draws no brief box and no quote cards for a khutbah without them', async () => {
  await renderWithSettings(<ReaderContent khutbah={friday} body={{ ...friday, brief: undefined, quotes: undefined }} />);
  expect(screen.getByText(friday.title.en)).toBeTruthy();
  expect(screen.queryByText(STRINGS.en.briefTitle)).toBeNull();
  expect(screen.queryByText(STRINGS.en.ayah)).toBeNull();
  expect(screen.queryByText(STRINGS.en.hadith)).toBeNull();
  expect(screen.getByText(STRINGS.en.sampleNote)).toBeTruthy();
});

describe('the Arabic beside its translation on a wide screen', () => {
  // The frame comes with the first text loaded; the delivery waits for it.
  beforeAll(() => loadKhutbahBody(friday.id));
  // The quote cards' players are not what is looked at here.
  const body = { ...friday, quotes: undefined };

  // The step lies at 900: 899 still gives one column. The content stops at 1144 however wide the
  // window is.
  it.each([
    [390, true, 1, 680],
    [820, true, 1, 680],
    [899, true, 1, 680],
    [900, true, 2, 1144],
    [1366, true, 2, 1144],
    // the Arabic interface shows the Arabic alone
    [1366, false, 1, 680],
  ] as const)('a window %i wide (translated: %s) sets %i column(s), the content at most %i', (width, translated, columns, maxWidth) => {
    expect(readerLayout(width, translated)).toEqual({ columns, maxWidth });
  });

  const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

  it.each(['en', 'bn'] as const)('in %s two columns set each paragraph in one row, the translation first; one column, one under the other', async (lang) => {
    const view = await renderWithSettings(<ReaderContent khutbah={friday} body={body} columns={2} />, memoryStore(JSON.stringify({ lang })));
    const rows = await screen.findAllByTestId('reader-beside');
    // every paragraph of the khutbah, and the reminder of the second khutbah
    expect(rows.length).toBeGreaterThanOrEqual(friday.body.length);
    // Picked by its text, because other rows, such as the reminder's, carry the same test id.
    const first = rows.find((r) => within(r).queryByText(friday.body[0][lang]) !== null)!;
    expect(style(first)).toMatchObject({ flexDirection: 'row' });
    // the translation, then the box with the Arabic
    expect(first.children).toHaveLength(2);
    expect(within(first.children[0] as never).queryByText(friday.body[0].ar)).toBeNull();
    expect(within(first.children[1] as never).getByText(friday.body[0].ar)).toBeTruthy();
    // The title keeps to the reading measure.
    expect(style(screen.getByTestId('reader-head'))).toMatchObject({ maxWidth: 680 });
    // Taken down first, or the rows of this render could still be found by the queries after the
    // next one.
    view.unmount();
    await renderWithSettings(<ReaderContent khutbah={friday} body={body} columns={1} />, memoryStore(JSON.stringify({ lang })));
    expect(screen.queryAllByTestId('reader-beside')).toHaveLength(0);
    // Shows that the text was drawn, so the zero above does not come from an empty screen.
    expect(screen.getAllByText(friday.body[0].ar).length).toBeGreaterThan(0);
  });

  it('in Arabic there is nothing to set beside', async () => {
    await renderWithSettings(<ReaderContent khutbah={friday} body={body} columns={2} />, memoryStore(JSON.stringify({ lang: 'ar' })));
    // Waits for the text, since before it loads there would be no rows in any language.
    await screen.findAllByText(friday.body[0].ar);
    expect(screen.queryAllByTestId('reader-beside')).toHaveLength(0);
  });
});
