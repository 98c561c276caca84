import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Khutbah } from '../../content/types';
import { useSettings } from '../../settings/settings-provider';
import { Accent, Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { Icon, type IconName } from '../../ui/icon';
import { type RovingItemProps, useRovingGroup } from '../../ui/roving';
import { Txt } from '../../ui/txt';
import type { DeliveryClock } from './clock';
import { useFullscreen } from './fullscreen';
import { MimbarClock } from './mimbar-clock';
import { useMimbarText } from './texts';
import { useWakeHeld, type WakeKeeper } from './wake-lock';

export type MimbarModeKind = 'paragraphs' | 'auto';

const SQUARE = { width: 44, height: 44, borderRadius: Radius.md, backgroundColor: Dark.fillRaised, alignItems: 'center', justifyContent: 'center' } as const;

/** "Screen stays on" only while the wake lock is held; otherwise the truth. */
function AwakeLabel({ keeper }: { keeper: WakeKeeper }) {
  const { t } = useSettings();
  const text = useMimbarText();
  const held = useWakeHeld(keeper);
  const color = held ? Brand.mint : Accent.gold;
  return (
    <View testID="mimbar-awake" style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Icon name={held ? 'sunny-outline' : 'moon-outline'} size={16} color={color} />
      <Txt size={12} fixed numberOfLines={1} color={color}>
        {held ? t('screenOn') : text.screenMayOff}
      </Txt>
    </View>
  );
}

function FullscreenButton() {
  const text = useMimbarText();
  const { available, on, toggle } = useFullscreen();
  if (!available) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={on ? text.leaveFullScreen : text.fullScreen} onPress={toggle} style={SQUARE}>
      <Icon name={on ? 'contract-outline' : 'expand-outline'} size={20} color={Dark.text} />
    </Pressable>
  );
}

/** The ground of Mimbar mode's screens: dark, inside the safe area. */
export function mimbarGround(dir: 'ltr' | 'rtl', insets: { top: number; bottom: number }, gap: number) {
  return {
    flex: 1,
    direction: dir,
    backgroundColor: Brand.tealDeep,
    paddingHorizontal: 22,
    paddingTop: insets.top + 8,
    paddingBottom: insets.bottom + 20,
    gap,
  } as const;
}

/** The way out and the mode's name over the khutbah's title. */
export function MimbarHeading({ khutbah, onClose }: { khutbah?: Khutbah; onClose: () => void }) {
  const { t, lang } = useSettings();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={t('exit')} onPress={onClose} style={SQUARE}>
        <Icon name="close" size={22} color={Dark.text} />
      </Pressable>
      <View style={{ flex: 1, gap: 2 }}>
        <Txt size={12} weight="bold" fixed color={Brand.mint} style={{ letterSpacing: 0.5 }}>
          {t('mimbarTitle')}
        </Txt>
        <Txt size={13} fixed numberOfLines={1} color={Colors.onBrandMuted}>
          {khutbah?.title[lang]}
        </Txt>
      </View>
    </>
  );
}

export interface MimbarTopProps {
  khutbah: Khutbah;
  onClose: () => void;
  clock: DeliveryClock;
  keeper: WakeKeeper;
}

/** Exit, the mode's name over the khutbah's title, full screen, the clock and whether the screen stays on. */
export const MimbarTop = memo(function MimbarTop({ khutbah, onClose, clock, keeper }: MimbarTopProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <MimbarHeading khutbah={khutbah} onClose={onClose} />
      <FullscreenButton />
      <View style={{ alignItems: 'flex-end', gap: 4, flexShrink: 0 }}>
        <MimbarClock clock={clock} minutes={khutbah.minutes} />
        <AwakeLabel keeper={keeper} />
      </View>
    </View>
  );
});

export function ModeBtn({ label, icon, on, onPress, roving }: { label: string; icon: IconName; on: boolean; onPress: () => void; roving: RovingItemProps }) {
  const color = on ? Brand.tealDeep : Dark.text;
  return (
    <Pressable
      {...roving}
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

const MODES: readonly MimbarModeKind[] = ['paragraphs', 'auto'];

/** The tab switch between paging through paragraphs and auto-scroll: one Tab stop, the arrows switch. */
export const ModeSwitch = memo(function ModeSwitch({ mode, onMode }: { mode: MimbarModeKind; onMode: (mode: MimbarModeKind) => void }) {
  const { t, isRTL } = useSettings();
  const roving = useRovingGroup(MODES.length, MODES.indexOf(mode), (i) => onMode(MODES[i]), isRTL);
  return (
    <View
      accessibilityRole="tablist"
      style={{ flexDirection: 'row', gap: 6, padding: 4, borderRadius: Radius.lg, backgroundColor: Dark.fill }}
    >
      <ModeBtn label={t('byParagraph')} icon="albums-outline" on={mode === 'paragraphs'} onPress={() => onMode('paragraphs')} roving={roving(0)} />
      <ModeBtn label={t('autoScroll')} icon="play-circle-outline" on={mode === 'auto'} onPress={() => onMode('auto')} roving={roving(1)} />
    </View>
  );
});
