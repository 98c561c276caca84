import Constants, { ExecutionEnvironment } from 'expo-constants';
import type { KeyPressEvent, KeyReleaseEvent } from 'expo-key-event';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { AppState, type NativeEventSubscription, Platform, TextInput, type View } from 'react-native';

import { isModalLayerOpen } from '../../ui/modal-layers';
import { nativeKeyCode } from './native-key-codes';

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
  /** For the modal layer itself: its keys come while it is open. */
  overModal?: boolean;
}

/** Gets a key's code name and whether it is the repeat of a held key; answers whether it used the key. */
export type KeyHandler = (code: string, repeat: boolean) => boolean;

interface KeyView {
  start(): void;
  stop(): void;
}

// expo-key-event has one native key view for the whole app: a start gives it the keys (first
// responder on iOS, focus on Android), a stop removes it for everyone. A text field that takes
// the keys keeps them after it is done. So the view is held while any screen that wants keys is
// active, taken again whenever one of them becomes active or the app comes back to the front, and
// removed only when the last one lets go.
const holders = new Set<object>();
let keyView: KeyView | null = null;
let appState: NativeEventSubscription | null = null;

function hold(holder: object, view: KeyView) {
  keyView = view;
  holders.add(holder);
  view.start();
  appState ??= AppState.addEventListener('change', (state) => {
    if (state === 'active' && holders.size > 0) keyView?.start();
  });
}

function letGo(holder: object) {
  if (!holders.delete(holder) || holders.size > 0) return;
  keyView?.stop();
  appState?.remove();
  appState = null;
}

/**
 * Hardware keys (clickers, pedals, keyboards) on Android and iOS, through expo-key-event. `onKey`
 * gets the key's code name and answers whether it used the key. Nothing arrives while a text
 * field has focus or a modal layer is open, and nothing is listened to while `active` is false.
 */
export function useHardwareKeys(onKey: KeyHandler, { active, overModal = false }: HardwareKeyOptions): void {
  const latest = useRef({ onKey, active, overModal });
  useEffect(() => {
    latest.current = { onKey, active, overModal };
  });
  const listener = useCallback((e: KeyPressEvent | KeyReleaseEvent) => {
    if (e.eventType !== 'press' || !latest.current.active) return;
    if (e.ctrlKey || e.altKey || e.metaKey) return;
    if (TextInput.State.currentlyFocusedInput() || (isModalLayerOpen() && !latest.current.overModal)) return;
    latest.current.onKey(nativeKeyCode(e.key, Platform.OS), e.repeat === true);
  }, []);
  // In development "r" would reload the app, which at the pulpit it must not. The view is started
  // and stopped below, not by the library on mount.
  const { startListening, stopListening } = useKeyEventListener(listener, { listenOnMount: false, preventReload: true, captureModifiers: true });
  useEffect(() => {
    if (!active) return;
    const holder = {};
    hold(holder, { start: startListening, stop: stopListening });
    return () => letGo(holder);
  }, [active, startListening, stopListening]);
}
