/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The trust notice covers every route at start and hides it from queries; tests of the notice turn it back on.
jest.mock('../src/config', () => ({ ...jest.requireActual('../src/config'), SHOW_AMANAH_NOTICE: false }));
// Hardware keys: the native module is absent under jest; tests press keys through tests/keys.ts.
jest.mock('expo-key-event', () => require('./keys').expoKeyEventMock);
// The player's native module is absent under jest: a player that stays idle, for tests that only pass
// by a screen with a verse card; tests of the player give their own.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) }),
  useAudioPlayerStatus: () => ({ playing: false, isBuffering: false, currentTime: 0, duration: 0, didJustFinish: false, error: null }),
}));
// The screen wake lock: granted at once, as on Android and iOS, which never report a release.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
  addListener: jest.fn(() => {
    throw new Error('not available');
  }),
  useKeepAwake: jest.fn(),
}));
// The preset's window has a system font scale of 2; tests start at the usual 1 and set another
// where the scale is what they test (tests/helpers.tsx: atFontScale).
{
  const { Dimensions } = require('react-native');
  const at1 = (d: object) => ({ ...d, fontScale: 1 });
  Dimensions.set({ window: at1(Dimensions.get('window')), screen: at1(Dimensions.get('screen')) });
}
// Screen orientation: the native module is absent under jest; the calls are recorded.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7, OTHER: 8, UNKNOWN: 9 },
  getOrientationLockAsync: jest.fn(() => Promise.resolve(3)),
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
