import { memo } from 'react';
import { View } from 'react-native';

import { localDigits } from '../../settings/languages';
import { spokenParts } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Accent, Brand, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';
import { clockTone, type DeliveryClock, minutesSeconds } from './clock';
import { TONES, useTicking } from './mimbar-clock';
import { useMimbarText } from './texts';
import { useWakeHeld, type WakeKeeper } from './wake-lock';

/** Height of the strip the folded controls leave: the clock and whether the screen stays on. */
export const CORNER = 20;

/**
 * While the controls are folded: the time against the plan and the state of the wake lock, small
 * in the top corner. Nothing here answers a touch; a touch anywhere brings the controls back.
 */
export const FoldedCorner = memo(function FoldedCorner({ clock, minutes, keeper }: { clock: DeliveryClock; minutes: number; keeper: WakeKeeper }) {
  const { t, lang } = useSettings();
  const text = useMimbarText();
  const ms = useTicking(clock);
  const held = useWakeHeld(keeper);
  const tone = TONES[clockTone(ms, minutes)];
  const face = localDigits(`${minutesSeconds(ms)} / ${minutesSeconds(minutes * 60_000)}`, lang);
  return (
    <View
      testID="mimbar-corner"
      accessible
      accessibilityLabel={spokenParts([face, held ? t('screenOn') : text.screenMayOff], lang)}
      style={{ minHeight: CORNER, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}
    >
      <Icon name={held ? 'sunny-outline' : 'moon-outline'} size={14} color={held ? Brand.mint : Accent.gold} />
      <View style={{ minHeight: CORNER, paddingHorizontal: 8, borderRadius: Radius.pill, backgroundColor: tone.ground, justifyContent: 'center' }}>
        <Txt testID="mimbar-corner-clock" size={12} weight="bold" fixed numberOfLines={1} color={tone.ink} style={{ fontVariant: ['tabular-nums'] }}>
          {face}
        </Txt>
      </View>
    </View>
  );
});
