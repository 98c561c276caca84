import { getOrientationLockAsync, lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { useEffect } from 'react';
import { Platform } from 'react-native';

// Locks that can be put back as they were; Android reports any other request as OTHER.
const RESTORABLE = new Set<OrientationLock>([OrientationLock.ALL, OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_UP, OrientationLock.DEFAULT]);

/**
 * While Mimbar mode is open a phone may turn sideways; the rest of the app stays upright. On
 * Android and iOS the lock is lifted and the one before put back on leaving (an iPad's is every
 * side already, a phone's is upright, from the app config). On the web only an installed app or
 * full screen may lock at all: the page asks for any side and, on leaving, for the manifest's.
 * A refusal changes nothing, and is no fault.
 */
export function useTurnsSideways(): void {
  useEffect(() => {
    const before = (async (): Promise<OrientationLock | null> => {
      try {
        if (Platform.OS === 'web') {
          await lockAsync(OrientationLock.ALL);
          return null;
        }
        const lock = await getOrientationLockAsync();
        await unlockAsync();
        return lock;
      } catch {
        return null;
      }
    })();
    return () => {
      void before.then(async (lock) => {
        try {
          if (Platform.OS === 'web') await unlockAsync();
          else await lockAsync(lock !== null && RESTORABLE.has(lock) ? lock : OrientationLock.PORTRAIT_UP);
        } catch {
          // nothing to put back
        }
      });
    };
  }, []);
}
