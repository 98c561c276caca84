import { act } from '@testing-library/react-native';

type Listener = (e: { key: string; eventType: 'press' | 'release'; ctrlKey?: boolean; altKey?: boolean; metaKey?: boolean }) => void;

const listeners = new Set<{ current: Listener }>();

/** Stands in for expo-key-event: every mounted listener hears the keys that `pressKey` sends. */
export const expoKeyEventMock = {
  useKeyEventListener(listener: Listener) {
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
    return { startListening: () => undefined, stopListening: () => undefined };
  },
};

/** A key press from a hardware keyboard, clicker or pedal, by its code name. */
export async function pressKey(code: string, mods: { ctrlKey?: boolean } = {}) {
  await act(async () => {
    [...listeners].forEach((l) => l.current({ key: code, eventType: 'press', ...mods }));
  });
}
