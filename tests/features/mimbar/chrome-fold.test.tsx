/*
 * Tests the folding of the controls twice: first foldStep as a plain function of state, input and
 * time, then the same rules on the Mimbar screen under fake timers. A state says whether the
 * controls are shown and when they are due to fold. Touches and keys without a paging, play or
 * black-out action bring folded controls back; a timer folds them once its time has come.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { type Fold, FOLD_AFTER_MS, type FoldInput, foldStep, openFold } from '../../../src/features/mimbar/chrome-fold';
import { openRoute } from '../../helpers';
import { pressKey } from '../../keys';
import { fullThisFriday } from '../../khutbah-texts';

// Keeps native audio out of the test. The status stays at stopped, so nothing but touches, keys
// and time acts on the controls.
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

const D = FOLD_AFTER_MS;
/**
 * Shown controls carry the time they fold at; folded ones carry null, as no fold is pending.
 */
const up = (foldAt: number): Fold => ({ shown: true, foldAt });
const down: Fold = { shown: false, foldAt: null };

describe('when the controls fold and what brings them back', () => {
  // Rows hold the name, the state before, the input, the time now and the state expected. The
  // limit is inclusive: due at 5000, the controls fold at 5000, while one millisecond before the
  // time they stay. A timer that comes early, because a touch has moved the time on, changes
  // nothing. The row expecting up(8000) writes its time as a number, 4000 ms after the key, where
  // the other new times are derived from D.
  it.each<[string, Fold, FoldInput, number, Fold]>([
    ['they open up, folding after the delay', openFold(1000), { kind: 'due', held: false }, 1000 + D - 1, up(1000 + D)],
    ['they fold when the delay has run', up(5000), { kind: 'due', held: false }, 5000, down],
    ['a control the keyboard reached holds them up for another delay', up(5000), { kind: 'due', held: true }, 5000, up(5000 + D)],
    ['a touch brings them back', down, { kind: 'touch' }, 9000, up(9000 + D)],
    ['a key that means nothing here brings them back', down, { kind: 'key', action: null }, 9000, up(9000 + D)],
    ['Escape brings them back', down, { kind: 'key', action: 'exit' }, 9000, up(9000 + D)],
    ['a page key leaves them folded', down, { kind: 'key', action: 'next' }, 9000, down],
    ['Start/Pause leaves them folded', down, { kind: 'key', action: 'play' }, 9000, down],
    ['the black-out key leaves them folded', down, { kind: 'key', action: 'blank' }, 9000, down],
    ['a page key while they are up counts as the last key', up(5000), { kind: 'key', action: 'previous' }, 4000, up(8000)],
    ['a late timer after a touch does not fold them early', up(9000), { kind: 'due', held: false }, 6000, up(9000)],
    ['a timer for folded controls changes nothing', down, { kind: 'due', held: false }, 6000, down],
  ])('%s', (_, state, input, now, expected) => {
    expect(foldStep(state, input, now)).toEqual(expected);
  });
});

describe('Mimbar mode gives the screen to the text', () => {
  const friday = fullThisFriday();
  // renderRouter runs the route on jest's fake timers.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // The Next button speaks for the controls as a whole. queryByRole gives null when it is gone, so
  // the answer is a plain false.
  const controlsUp = () => screen.queryByRole('button', { name: 'Next →' }) !== null;
  const tap = async () => {
    // Sends the capture-phase event, which React Native raises on the way down to the touched
    // element, so the area hears of a touch wherever it lands inside.
    fireEvent(screen.getByTestId('mimbar-paragraph-area'), 'startShouldSetResponderCapture');
    await act(async () => {});
  };

  it('folds the controls after the delay, keeping the clock in the corner; a tap or a key that does not page brings them back', async () => {
    await openRoute(`/mimbar/${friday.id}`, { onboarded: true, signedIn: true });
    // Starts the delay anew, so the waits below count from this moment and not from the opening of
    // the route.
    await tap();
    expect(controlsUp()).toBe(true);
    expect(screen.queryByTestId('mimbar-corner')).toBeNull();
    await wait(D - 100);
    expect(controlsUp()).toBe(true);
    // 100 ms short of the delay plus 200 ms makes 100 ms past it, so the two checks stand on
    // either side of the fold.
    await wait(200);
    expect(controlsUp()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
    expect(screen.getByTestId('mimbar-corner-clock')).toHaveTextContent('0:00 / 18:00');

    // the clicker pages with the controls away
    const opening = KHUTBAH_FRAME.opening[0].ar;
    expect(screen.getByText(opening)).toBeTruthy();
    // The opening text going away proves that the page turned, while the controls stay folded.
    await pressKey('PageDown');
    expect(screen.queryByText(opening)).toBeNull();
    expect(controlsUp()).toBe(false);

    // Shift has no action in Mimbar mode, so it is the case of a key that means nothing here.
    await pressKey('ShiftLeft');
    expect(controlsUp()).toBe(true);
    await wait(D + 10);
    expect(controlsUp()).toBe(false);

    await tap();
    expect(controlsUp()).toBe(true);
  });
});
