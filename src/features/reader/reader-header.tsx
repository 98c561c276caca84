import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Khutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Colors } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Band } from '../../ui/measure';
import { TextSizeStepper } from '../../ui/text-size-stepper';
import { Txt } from '../../ui/txt';
import { PrintButton,type PrintDelivery } from '../print';

/** Back, the title in one line, print, and the two text-size steps. */
export function ReaderHeader({ khutbah, delivery }: { khutbah: Khutbah; delivery: PrintDelivery | undefined }) {
  const { t, lang, isRTL } = useSettings();
  const insets = useSafeAreaInsets();
  return (
    <Band
      inner={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
      style={{
        paddingTop: insets.top + 6,
        paddingBottom: 6,
        paddingHorizontal: 8,
        backgroundColor: Colors.card,
        borderBottomWidth: 1,
        borderBottomColor: Colors.border,
      }}
    >
      {/* Dark icons on the white header; the screen below gets its own back when this one closes. */}
      <StatusBar style="dark" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name={isRTL ? 'chevron-forward' : 'chevron-back'} size={22} color={Colors.text} />
      </Pressable>
      <Txt size={15} weight="semibold" fixed numberOfLines={1} style={{ flex: 1 }}>
        {khutbah.title[lang]}
      </Txt>
      <PrintButton khutbah={khutbah} delivery={delivery} />
      <TextSizeStepper look="header" spoken mirrored />
    </Band>
  );
}
