import { type KeyPressEvent, type KeyReleaseEvent, useKeyEventListener } from 'expo-key-event';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { TextInput, type View } from 'react-native';

import { isModalLayerOpen } from '../../ui/modal-layers';

export interface HardwareKeyOptions {
  /** Keys are taken only while this holds. */
  active: boolean;
  /** The screen that owns the keys; on the web a focused control inside it keeps Enter and Space. */
  root?: RefObject<View | null>;
  /** For the modal layer itself: its keys come while it is open. */
  overModal?: boolean;
}

/**
 * Hardware keys (clickers, pedals, keyboards) on Android and iOS, through expo-key-event. `onKey`
 * gets the key's code name and answers whether it used the key. Nothing arrives while a text
 * field has focus or a modal layer is open.
 */
export function useHardwareKeys(onKey: (code: string) => boolean, { active, overModal = false }: HardwareKeyOptions): void {
  const latest = useRef({ onKey, active, overModal });
  useEffect(() => {
    latest.current = { onKey, active, overModal };
  });
  const listener = useCallback((e: KeyPressEvent | KeyReleaseEvent) => {
    if (e.eventType !== 'press' || !latest.current.active) return;
    if (e.ctrlKey || e.altKey || e.metaKey) return;
    if (TextInput.State.currentlyFocusedInput() || (isModalLayerOpen() && !latest.current.overModal)) return;
    latest.current.onKey(e.key);
  }, []);
  // In development "r" would reload the app, which at the pulpit it must not.
  useKeyEventListener(listener, { listenOnMount: true, preventReload: true, captureModifiers: true });
}
