import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Translations } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Radius, ShadowFloat, Space } from '../../theme/tokens';
import { useAnnouncement } from '../../ui/announce';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';

export const STORAGE_TEXT: Translations<{ notSaved: string; dismiss: string }> = {
  en: {
    notSaved: 'Your latest change could not be saved on this device. The change will apply only until the app is closed.',
    dismiss: 'OK',
  },
  bn: {
    notSaved: 'আপনার সর্বশেষ পরিবর্তনটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ করা পর্যন্তই পরিবর্তনটি কার্যকর থাকবে।',
    dismiss: 'ঠিক আছে',
  },
  ar: {
    notSaved: 'تعذّر حفظ آخر تغيير على هذا الجهاز. وسيسري التغيير حتى إغلاق التطبيق فحسب.',
    dismiss: 'حسنًا',
  },
};

/** Says, once per failure, that a change of the settings was not stored. */
export function StorageNotice() {
  const { failedWrites, lang, dir } = useSettings();
  const insets = useSafeAreaInsets();
  const [seen, setSeen] = useState(0);
  useAnnouncement(failedWrites > seen ? STORAGE_TEXT[lang].notSaved : null);
  if (failedWrites <= seen) return null;
  const text = STORAGE_TEXT[lang];
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="storage-notice"
      style={{
        position: 'absolute',
        top: insets.top + Space.sm,
        left: Space.lg,
        right: Space.lg,
        direction: dir,
        flexDirection: 'row',
        alignItems: 'center',
        gap: Space.sm,
        backgroundColor: Brand.urgentBg,
        borderRadius: Radius.md,
        padding: Space.md,
        ...ShadowFloat,
      }}
    >
      <Icon name="alert-circle" size={20} color={Brand.urgent} />
      <Txt size={13} weight="semibold" fixed color={Brand.urgent} style={{ flex: 1 }}>
        {text.notSaved}
      </Txt>
      <Pressable accessibilityRole="button" onPress={() => setSeen(failedWrites)} hitSlop={8} style={{ paddingHorizontal: Space.sm, minHeight: 32, justifyContent: 'center' }}>
        <Txt size={13} weight="bold" fixed color={Brand.urgent}>
          {text.dismiss}
        </Txt>
      </Pressable>
    </View>
  );
}
