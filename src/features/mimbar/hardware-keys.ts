import Constants, { ExecutionEnvironment } from 'expo-constants';
import type { KeyPressEvent, KeyReleaseEvent } from 'expo-key-event';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { TextInput, type View } from 'react-native';

import { isModalLayerOpen } from '../../ui/modal-layers';

type KeyEvents = typeof import('expo-key-event');

/**
 * expo-key-event, where its native module is in the app. Expo Go has none, and the library throws
 * when first loaded there: the keys are then simply absent, and the screens say so.
 */
function loadKeyEvents(): KeyEvents | null {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-key-event') as KeyEvents;
  } catch {
    return null;
  }
}

const keyEvents = loadKeyEvents();

/** Whether clickers, pedals and keyboards reach the app (not in Expo Go). */
export const hardwareKeysAvailable = keyEvents !== null;

const NO_KEYS = { startListening: () => {}, stopListening: () => {} };
const useNoKeys = (() => NO_KEYS) as KeyEvents['useKeyEventListener'];
const useKeyEventListener = keyEvents?.useKeyEventListener ?? useNoKeys;

export interface HardwareKeyOptions {
  /** Keys are taken only while this holds. */
  active: boolean;
  /** The screen that owns the keys; on the web a focused control inside it keeps Enter and Space. */
  root?: RefObject<View | null>;
}

/**
 * Hardware keys (clickers, pedals, keyboards) on Android and iOS, through expo-key-event. `onKey`
 * gets the key's code name and answers whether it used the key. Nothing arrives while a text
 * field has focus or a modal layer is open.
 */
export function useHardwareKeys(onKey: (code: string) => boolean, { active }: HardwareKeyOptions): void {
  const latest = useRef({ onKey, active });
  useEffect(() => {
    latest.current = { onKey, active };
  });
  const listener = useCallback((e: KeyPressEvent | KeyReleaseEvent) => {
    if (e.eventType !== 'press' || !latest.current.active) return;
    if (e.ctrlKey || e.altKey || e.metaKey) return;
    if (TextInput.State.currentlyFocusedInput() || isModalLayerOpen()) return;
    latest.current.onKey(e.key);
  }, []);
  // In development "r" would reload the app, which at the pulpit it must not.
  useKeyEventListener(listener, { listenOnMount: true, preventReload: true, captureModifiers: true });
}
