/*
 * Draws Mimbar mode at three system font scales, each with two of the app's own text sizes, and
 * compares the styles on screen with what the paging calculates. If the drawn line height and
 * lineHeightOf parted, the pages would step by a height that the text does not have.
 */
import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { deliveryOf } from '../../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { lineHeightOf, shownFor } from '../../../src/features/mimbar/measure';
import { CHROME_CAP } from '../../../src/ui/type-metrics';
import { atFontScale, openRoute } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));

const friday = fullThisFriday();
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Mimbar mode as drawn at the system's font sizes: the text as the paging measures it, the
// labels of its controls no larger than they can hold.
describe.each([1, 1.3, 2])('Mimbar mode at a system font scale of %p', (fontScale) => {
  // atFontScale hands back the function that undoes it; without the call after each test the scale
  // would carry over into the next.
  let restore: () => void;
  beforeEach(() => {
    restore = atFontScale(fontScale);
  });
  afterEach(() => restore());

  it.each([1, 2])('at its own size %p draws the Arabic at the line the paging steps by, and caps the controls', async (mimbarScale) => {
    await openRoute(`/mimbar/${friday.id}`, { onboarded: true, signedIn: true, mimbarScale });
    // The first item of the framed delivery is the opening whose Arabic is looked up next, so both
    // sides measure the same text.
    const first = deliveryOf(friday, KHUTBAH_FRAME, 'framed').items[0];
    const drawn = styleOf(KHUTBAH_FRAME.opening[0].ar);
    expect(drawn.lineHeight).toBeCloseTo(lineHeightOf(shownFor(first, undefined, 'en'), 'en', mimbarScale, fontScale), 9);
    // The two scales multiply, up to 2.5. At 1 and 1.3 the size is 32 × 1.15 × 1.3 = 47.84; at 2
    // and 2 the product 4 is cut to 2.5, giving 92.
    expect(drawn.fontSize).toBeCloseTo(32 * 1.15 * Math.min(mimbarScale * fontScale, 2.5), 9);
    // The labels follow the system scale alone, up to CHROME_CAP, and ignore the app's own text
    // size.
    expect(styleOf('Next →').fontSize).toBeCloseTo(16 * Math.min(fontScale, CHROME_CAP), 9);
  });
});
