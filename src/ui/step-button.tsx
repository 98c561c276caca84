import { Pressable, type ViewStyle } from 'react-native';

import { Colors, Dark, Radius } from '../theme/tokens';
import { Icon } from './icon';
import { Txt } from './txt';

/** How a step button looks where it stands: on a card, in the Reader's header, on Mimbar mode's dark ground. */
export type StepLook = 'card' | 'header' | 'dark' | 'darkLarge';

const LOOKS: Record<StepLook, { box: ViewStyle; text: number; ink: string }> = {
  card: { box: { width: 44, minHeight: 40, borderColor: Colors.border, backgroundColor: Colors.card }, text: 15, ink: Colors.text },
  header: { box: { width: 40, minHeight: 40, borderColor: Colors.border, backgroundColor: Colors.card }, text: 14, ink: Colors.text },
  dark: { box: { minHeight: 36, minWidth: 44, paddingHorizontal: 8, borderColor: Dark.ruleStrong }, text: 14, ink: Dark.text },
  darkLarge: { box: { width: 64, minHeight: 64, borderRadius: Radius.lg, borderColor: Dark.border, backgroundColor: Dark.fill }, text: 26, ink: Dark.text },
};

/**
 * One step of a pair such as A−/A+ or Slower/Faster: a glyph label set in the English typeface in
 * every language, or an icon, with the spoken name `a11y` (the label itself when absent).
 */
export function StepButton({
  label,
  icon,
  a11y,
  look,
  disabled,
  onPress,
}: {
  label?: string;
  icon?: 'remove' | 'add';
  a11y?: string;
  look: StepLook;
  disabled: boolean;
  onPress: () => void;
}) {
  const { box, text, ink } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[{ borderWidth: 1, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center', opacity: disabled ? 0.4 : 1 }, box]}
    >
      {icon ? (
        <Icon name={icon} size={text} color={ink} />
      ) : (
        <Txt lang="en" size={text} weight="bold" fixed color={ink} style={{ textAlign: 'center' }}>
          {label}
        </Txt>
      )}
    </Pressable>
  );
}
