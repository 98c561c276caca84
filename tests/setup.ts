/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The trust notice covers every route at start and hides it from queries; tests of the notice turn it back on.
jest.mock('../src/config', () => ({ ...jest.requireActual('../src/config'), SHOW_AMANAH_NOTICE: false }));
