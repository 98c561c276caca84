import { Pressable, View } from 'react-native';

import type { Khutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { Icon, type IconName } from '../../ui/icon';
import { Txt } from '../../ui/txt';

export type MimbarModeKind = 'paragraphs' | 'auto';

/** Exit, the mode's name over the khutbah's title, and the reminder that the screen stays on. */
export function MimbarTop({ khutbah, onClose }: { khutbah: Khutbah; onClose: () => void }) {
  const { t, lang } = useSettings();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('exit')}
        onPress={onClose}
        style={{ width: 44, height: 44, borderRadius: Radius.md, backgroundColor: Dark.fillRaised, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name="close" size={22} color={Dark.text} />
      </Pressable>
      <View style={{ flex: 1, gap: 2 }}>
        <Txt size={12} weight="bold" fixed color={Brand.mint} style={{ letterSpacing: 0.5 }}>
          {t('mimbarTitle')}
        </Txt>
        <Txt size={13} fixed numberOfLines={1} color={Colors.onBrandMuted}>
          {khutbah.title[lang]}
        </Txt>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Icon name="sunny-outline" size={16} color={Brand.mint} />
        <Txt size={12} fixed color={Brand.mint}>
          {t('screenOn')}
        </Txt>
      </View>
    </View>
  );
}

export function ModeBtn({ label, icon, on, onPress }: { label: string; icon: IconName; on: boolean; onPress: () => void }) {
  const color = on ? Brand.tealDeep : Dark.text;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={on}
      onPress={onPress}
      style={{
        flex: 1,
        minHeight: 44,
        borderRadius: Radius.md,
        backgroundColor: on ? Brand.mint : 'transparent',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Icon name={icon} size={16} color={color} />
      <Txt size={14} weight="semibold" fixed color={color}>
        {label}
      </Txt>
    </Pressable>
  );
}

/** The tab switch between paging through paragraphs and auto-scroll. */
export function ModeSwitch({ mode, onMode }: { mode: MimbarModeKind; onMode: (mode: MimbarModeKind) => void }) {
  const { t } = useSettings();
  return (
    <View
      accessibilityRole="tablist"
      style={{ flexDirection: 'row', gap: 6, padding: 4, borderRadius: Radius.lg, backgroundColor: Dark.fill }}
    >
      <ModeBtn label={t('byParagraph')} icon="albums-outline" on={mode === 'paragraphs'} onPress={() => onMode('paragraphs')} />
      <ModeBtn label={t('autoScroll')} icon="play-circle-outline" on={mode === 'auto'} onPress={() => onMode('auto')} />
    </View>
  );
}
