import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Khutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { measure } from '../../ui/measure';
import { TextPending } from '../../ui/text-pending';
import { useHardwareKeys } from './hardware-keys';
import { mimbarGround, MimbarHeading } from './mimbar-top';

/**
 * Mimbar mode's ground while the khutbah's text is not in yet: the same dark screen with its
 * way out, a quiet placeholder, or the failure and a way to try again. Escape leaves it too.
 */
export function MimbarPending({ khutbah, failed, onRetry }: { khutbah?: Khutbah; failed: boolean; onRetry: () => void }) {
  const { dir } = useSettings();
  const insets = useSafeAreaInsets();
  const root = useRef<View>(null);
  // His own khutbah may not have come yet: without it, the way out is the Library.
  const close = () => (router.canGoBack() ? router.back() : router.replace(khutbah ? `/khutbah/${khutbah.id}` : '/library'));
  useHardwareKeys(
    (code, repeat) => {
      if (code !== 'Escape') return false;
      if (repeat) return true;
      close();
      return true;
    },
    { active: true, root },
  );
  return (
    <View ref={root} testID="mimbar-pending" style={mimbarGround(dir, insets, 24)}>
      <StatusBar style="light" />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <MimbarHeading khutbah={khutbah} onClose={close} />
      </View>
      <View style={measure()}>
        <TextPending dark failed={failed} onRetry={onRetry} />
      </View>
    </View>
  );
}
