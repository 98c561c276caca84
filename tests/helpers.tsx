import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { NOTICE_IDS } from '../src/content/notices';
import { SETTINGS_KEY } from '../src/settings/record';
import { SettingsProvider } from '../src/settings/settings-provider';
import type { KeyValueStore } from '../src/settings/storage';

export { SETTINGS_KEY };

/** An in-memory store whose reads and writes can fail (every write, or the first `failWrites`) or answer late. */
export function memoryStore(initial?: string | null, opts: { failRead?: boolean; failWrite?: boolean; failWrites?: number } = {}) {
  let failing = opts.failWrites ?? 0;
  const data = new Map<string, string>();
  if (initial != null) data.set(SETTINGS_KEY, initial);
  const writes: string[] = [];
  let releaseRead: (() => void) | null = null;
  let held = false;
  const store: KeyValueStore & { writes: string[]; data: Map<string, string>; hold(): void; release(): void } = {
    writes,
    data,
    hold() {
      held = true;
    },
    release() {
      held = false;
      releaseRead?.();
    },
    async getItem(key) {
      if (held) await new Promise<void>((r) => (releaseRead = r));
      if (opts.failRead) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      writes.push(value);
      if (opts.failWrite) throw new Error('write failed');
      if (failing > 0) {
        failing -= 1;
        throw new Error('write failed');
      }
      data.set(key, value);
    },
  };
  return store;
}

/** Renders inside a settings store and waits for its read to end. */
export async function renderWithSettings(ui: ReactElement, store: KeyValueStore = memoryStore()) {
  const result = render(
    <SettingsProvider storage={store} noticeIds={NOTICE_IDS}>
      {ui}
    </SettingsProvider>,
  );
  await act(async () => {});
  return result;
}

/** The router's current path; expo-router adds getPathname to the screen object but not to its type. */
export function currentPathname(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { screen } = require('expo-router/testing-library') as { screen: { getPathname(): string } };
  return screen.getPathname();
}

/** Opens `url` on the real route tree over a store holding `record` (none: an empty store), once its read has ended. */
export async function openRoute(url: string, record?: object) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(record));
  const app = renderRouter('./src/routes', { initialUrl: url });
  await act(async () => {});
  return app;
}

/** The settings record as stored now. */
export async function storedSettings() {
  return JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? '{}');
}

/** Sets the system's font scale, and the window's size where given; the returned function puts the window back. */
export function atFontScale(fontScale: number, size?: { width: number; height: number }) {
  const window = Dimensions.get('window');
  const screenDims = Dimensions.get('screen');
  act(() => Dimensions.set({ window: { ...window, ...size, fontScale }, screen: { ...screenDims, ...size, fontScale } }));
  return () => act(() => Dimensions.set({ window, screen: screenDims }));
}
