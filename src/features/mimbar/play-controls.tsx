/*
 * Draws the auto-scroll control row from its props and keeps no speed or playing state of its own.
 * A press only calls back, and the row changes once the parent passes new values down. The step
 * buttons send the neighbouring speed and are disabled at 1 and 5, so presses stay within what the
 * five dots can show.
 */
import { Pressable, View } from 'react-native';

import { localDigits } from '../../settings/languages';
import { spokenParts } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Radius } from '../../theme/tokens';
import { DirView } from '../../ui/direction';
import { Icon } from '../../ui/icon';
import { StepButton } from '../../ui/step-button';
import { Txt } from '../../ui/txt';

export interface PlayControlsProps {
  /**
   * Meant as a whole number from 1 to 5: at 3, three dots are solid and two faint, Slower sends 2
   * and Faster sends 4.
   */
  speed: number;
  playing: boolean;
  /**
   * Gets the speed to change to, not a step up or down.
   */
  onSpeed: (speed: number) => void;
  /**
   * Carries no value, so the receiver turns playing on or off from its own state.
   */
  onToggle: () => void;
}

/** Slower, Start/Pause with the speed, and Faster, in that order in every language. */
export function PlayControls({ speed, playing, onSpeed, onToggle }: PlayControlsProps) {
  const { t, lang } = useSettings();
  const action = playing ? t('pause') : t('play');
  // Shared by the visible line and the spoken label, so the two always give the same speed.
  const speedLine = `${t('speed')} ${localDigits(speed, lang)}`;
  return (
    <DirView dir="ltr" style={{ flexDirection: 'row', gap: 12 }}>
      <StepButton look="darkLarge" icon="remove" a11y={t('slower')} disabled={speed <= 1} onPress={() => onSpeed(speed - 1)} />
      <Pressable
        accessibilityRole="button"
        // Named for what it does next, as the Reader's Listen/Pause, and for all it shows.
        accessibilityLabel={spokenParts([action, speedLine], lang)}
        onPress={onToggle}
        style={{ flex: 1, minHeight: 64, borderRadius: Radius.lg, backgroundColor: Brand.mint, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 }}
      >
        <Icon name={playing ? 'pause' : 'play'} size={22} color={Brand.tealDeep} />
        <View style={{ gap: 2 }}>
          {/* The space ends the word for tools that read the two lines as one run of text. */}
          <Txt size={16} weight="bold" fixed color={Brand.tealDeep}>
            {`${action} `}
          </Txt>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Txt size={11} weight="semibold" fixed color={Brand.tealDeep}>
              {speedLine}
            </Txt>
            <View style={{ flexDirection: 'row', gap: 3 }}>
              {[1, 2, 3, 4, 5].map((d) => (
                <View key={d} style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: Brand.tealDeep, opacity: d <= speed ? 1 : 0.2 }} />
              ))}
            </View>
          </View>
        </View>
      </Pressable>
      <StepButton look="darkLarge" icon="add" a11y={t('faster')} disabled={speed >= 5} onPress={() => onSpeed(speed + 1)} />
    </DirView>
  );
}
