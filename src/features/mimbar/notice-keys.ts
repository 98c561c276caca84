import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { useHardwareKeys } from './hardware-keys';
import { resumedMimbarOpen } from './resume-signal';

const ACTIVATING = new Set(['Enter', 'NumpadEnter', 'Space']);

/**
 * The keys that accept a notice laid over the app (`root`, open while `active`). On the web its
 * main button has the focus and takes Enter and Space itself; Android and iOS give no focus to a
 * button, so there they accept it here. Over a resumed Mimbar mode, Page Down and the learnt
 * Next accept it too.
 */
export function useNoticeKeys(accept: () => void, { active, root }: { active: boolean; root: RefObject<View | null> }): void {
  const { pulpitNext } = useSettings();
  const onKey = (code: string): boolean => {
    // Read as the key comes: Mimbar mode may have opened beneath since the last drawing.
    const pulpitNextKey = resumedMimbarOpen() && (code === 'PageDown' || code === pulpitNext);
    if (!pulpitNextKey && !(Platform.OS !== 'web' && ACTIVATING.has(code))) return false;
    accept();
    return true;
  };
  useHardwareKeys(onKey, { active, root, overModal: true });
}
