import { Pressable, StyleSheet } from 'react-native';

import { Dark } from '../../theme/tokens';
import { useMimbarText } from './texts';

/** The blacked-out screen over Mimbar mode; a tap brings it back, as the next key does. */
export function Blackout({ onPress }: { onPress: () => void }) {
  const text = useMimbarText();
  return (
    <Pressable
      testID="mimbar-blank"
      accessibilityRole="button"
      accessibilityLabel={text.blankedOut}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: Dark.blackout }]}
    />
  );
}
