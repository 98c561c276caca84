import { render } from '@testing-library/react-native';

// The library's own hook, as patched (patches/expo-key-event+1.9.0.patch), over a stand-in for its
// native module: the one view is shared, so a hook that did not start it must not remove it.
const mockNative = { startListening: jest.fn(), stopListening: jest.fn() };
jest.unmock('expo-key-event');
jest.mock('expo', () => ({
  requireNativeModule: () => mockNative,
  useEventListener: () => undefined,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useKeyEventListener } = require('expo-key-event') as typeof import('expo-key-event');

function Listener({ listenOnMount }: { listenOnMount: boolean }) {
  useKeyEventListener(() => undefined, { listenOnMount });
  return null;
}

beforeEach(() => jest.clearAllMocks());

it.each([
  [true, 1, 1],
  [false, 0, 0],
])('a hook with listenOnMount %p starts the view %p times and stops it %p times', (listenOnMount, starts, stops) => {
  const { unmount } = render(<Listener listenOnMount={listenOnMount} />);
  expect(mockNative.startListening).toHaveBeenCalledTimes(starts);
  unmount();
  expect(mockNative.stopListening).toHaveBeenCalledTimes(stops);
});
