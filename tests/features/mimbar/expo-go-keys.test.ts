// In Expo Go the key library is not even loaded: it would log its missing native module first.
const mockLoaded = jest.fn();
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'storeClient' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));
jest.mock('expo-key-event', () => {
  mockLoaded();
  return { useKeyEventListener: () => ({ startListening: () => {}, stopListening: () => {} }) };
});

it('leaves the key library unloaded in Expo Go and says the keys are unavailable', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { hardwareKeysAvailable } = require('../../../src/features/mimbar/hardware-keys');
  expect(hardwareKeysAvailable).toBe(false);
  expect(mockLoaded).not.toHaveBeenCalled();
});
