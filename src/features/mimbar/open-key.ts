import { useIsFocused } from 'expo-router';

import { useHardwareKeys } from './hardware-keys';

/** The physical key that opens Mimbar mode from the Reader, whatever the keyboard's layout. */
export const OPEN_MIMBAR_KEY = 'KeyM';

/** M opens Mimbar mode (by `open`) while the calling screen is the one in front. */
export function useOpenMimbarKey(open: () => void): void {
  const focused = useIsFocused();
  useHardwareKeys(
    (code) => {
      if (code !== OPEN_MIMBAR_KEY) return false;
      open();
      return true;
    },
    { active: focused },
  );
}
