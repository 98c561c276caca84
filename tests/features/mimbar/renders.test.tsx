import '../../render-hook';

import { act, fireEvent, screen } from 'expo-router/testing-library';

import { deliveryOf, positionText } from '../../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { FOLD_AFTER_MS } from '../../../src/features/mimbar/chrome-fold';
import { openRoute } from '../../helpers';
import { pressKey } from '../../keys';
import { fullThisFriday } from '../../khutbah-texts';
import { rendersDuring } from '../../render-count';

// What a key press at the pulpit redraws: the whole screen at every press made each turn wait for
// React (renders are counted, never timed).
const friday = fullThisFriday();
const framed = deliveryOf(friday, KHUTBAH_FRAME, 'framed');
const area = () => screen.getByTestId('mimbar-paragraph-area');
// A paragraph of 1,400 points in a 568-point area: three pages.
const layOut = async () => {
  fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 346, height: 568 } } });
  fireEvent(area(), 'contentSizeChange', 346, 1400);
  await act(async () => {});
};
// Folded, the line is out of sight but kept.
const pageLine = () => screen.getByTestId('mimbar-page', { includeHiddenElements: true });
const position = () => screen.getByTestId('mimbar-position');
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The screen's parts that no page turn changes.
const STILL = ['MimbarTop', 'MimbarHeading', 'MimbarClock', 'ModeSwitch', 'KeysUnavailableNote', 'MimbarSizeStepper'];

describe('a page turn in Mimbar mode redraws only what it changes', () => {
  beforeEach(async () => {
    await openRoute(`/mimbar/${friday.id}`, { onboarded: true, signedIn: true });
    // A tap first: the clicker still pages after one.
    fireEvent.press(screen.getByRole('button', { name: 'Next →' }));
    await act(async () => {});
    await layOut();
  });

  it('within a paragraph: the page line, the fade and the buttons, in one commit', async () => {
    expect(pageLine()).toHaveTextContent('Page 1 of 3');
    const line = position().props.children;
    const turn = await rendersDuring(() => pressKey('PageDown'));
    expect(pageLine()).toHaveTextContent('Page 2 of 3');
    expect(position()).toHaveTextContent(line);
    expect(turn.commits).toBe(1);
    expect(turn.components).toContain('PageLine');
    expect(turn.components).not.toEqual(expect.arrayContaining(['MimbarSession']));
    for (const name of [...STILL, 'MimbarSession', 'MimbarParagraphs', 'MimbarItem', 'PositionRow', 'SectionList', 'SectionClock']) expect(turn.components).not.toContain(name);

    // to the last page: the fade goes, Next stays (another paragraph follows)
    const last = await rendersDuring(() => pressKey('PageDown'));
    expect(pageLine()).toHaveTextContent('Page 3 of 3');
    expect(screen.queryByTestId('mimbar-more')).toBeNull();
    expect(last.components).not.toContain('MimbarParagraphs');
    expect(last.components).not.toContain('PageButtons');
  });

  it('to another paragraph: the paragraph and its position, not the controls above it', async () => {
    await pressKey('PageDown');
    await pressKey('PageDown');
    const turn = await rendersDuring(() => pressKey('PageDown'));
    const third = framed.items[2];
    expect(third.kind === 'formula' && screen.getByText(third.ar)).toBeTruthy();
    expect(position()).toHaveTextContent(positionText(framed, 2, 'en', 'Paragraph', 'of'), { exact: true });
    expect(turn.commits).toBe(1);
    expect(turn.components).toEqual(expect.arrayContaining(['MimbarItem', 'PositionRow']));
    // the same section: its list is not drawn again
    for (const name of [...STILL, 'SectionList']) expect(turn.components).not.toContain(name);
    await layOut();
    expect(pageLine()).toHaveTextContent('Page 1 of 3');
  });

  it('with the controls folded: a page key does not redraw them', async () => {
    await wait(FOLD_AFTER_MS + 100);
    expect(screen.queryByRole('button', { name: 'Next →' })).toBeNull();
    const turn = await rendersDuring(() => pressKey('PageDown'));
    expect(pageLine()).toHaveTextContent('Page 2 of 3');
    expect(turn.commits).toBe(1);
    for (const name of [...STILL, 'MimbarSession', 'MimbarParagraphs', 'FoldedCorner']) expect(turn.components).not.toContain(name);
    expect(screen.queryByRole('button', { name: 'Next →' })).toBeNull();
  });
});
