import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

type KeyEvent = { key: string; eventType: 'press' | 'release'; ctrlKey?: boolean; altKey?: boolean; metaKey?: boolean; repeat?: boolean };
type Listener = (e: KeyEvent) => void;

// expo-key-event as it behaves on a phone: ONE native key view for the whole app, which hears keys
// only while it is there and has them (first responder on iOS, focus on Android); every hook's
// listener hears whatever that view hears. Patched (patches/expo-key-event+1.9.0.patch), a start adds
// the view if it is missing and always takes the keys, a stop removes it, and a hook stops the view
// on unmount only if it started it. EXPO_KEY_EVENT_MODEL=1.9 gives the library as published: on iOS
// a start does nothing while the view exists, on Android each start stacks one more view, and every
// hook's unmount stops the view.
const published = process.env.EXPO_KEY_EVENT_MODEL === '1.9';

const listeners = new Set<{ current: Listener }>();
const native = { views: 0, hasKeys: false };

function startListening() {
  if (published && Platform.OS === 'android') native.views += 1;
  else if (published && native.views > 0) return;
  else native.views = 1;
  native.hasKeys = true;
}

function stopListening() {
  if (native.views === 0) return;
  // The published Android module forgets every view but the last, which it removes.
  native.views = published && Platform.OS === 'android' ? native.views - 1 : 0;
  native.hasKeys = false;
}

export const expoKeyEventMock = {
  useKeyEventListener(listener: Listener, { listenOnMount = true }: { listenOnMount?: boolean } = {}) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useEffect, useRef } = require('react') as typeof import('react');
    const ref = useRef(listener);
    ref.current = listener;
    useEffect(() => {
      listeners.add(ref);
      return () => {
        listeners.delete(ref);
      };
    }, []);
    useEffect(() => {
      if (listenOnMount) startListening();
      return () => {
        if (listenOnMount || published) stopListening();
      };
    }, [listenOnMount]);
    return { startListening, stopListening };
  },
};

/** How many native key views are there, and whether one of them has the keys. */
export const keyViews = () => ({ ...native });

/** A text field (the Library search, the assistant) takes the keys from the key view, and keeps them when it is done. */
export const textFieldTakesKeys = () => {
  native.hasKeys = false;
};

/**
 * A key press from a hardware keyboard, clicker or pedal, as the library hands it to JavaScript:
 * the name from its tables, or the platform's raw number for a key outside them ("24" for Volume
 * Up on Android). Lost when no key view has the keys.
 */
export async function pressKey(code: string, mods: { ctrlKey?: boolean; repeat?: boolean } = {}) {
  await act(async () => {
    if (native.views === 0 || !native.hasKeys) return;
    [...listeners].forEach((l) => l.current({ key: code, eventType: 'press', repeat: false, ...mods }));
  });
}

/** A key held down: Android sends repeats after the first press, `count` of them here; iOS sends none. */
export async function holdKey(code: string, count: number) {
  await pressKey(code);
  if (Platform.OS !== 'android') return;
  for (let i = 0; i < count; i++) await pressKey(code, { repeat: true });
}
