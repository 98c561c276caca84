/*
 * Draws a button labelled with the settings' word for cancel and passes each press to the caller's
 * onPress; it keeps no state, so the sheet closes only because that callback closes it.
 */
import { Pressable } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Colors, Radius } from '../../theme/tokens';
import { Txt } from '../../ui/txt';

/** The sheet's quiet second button: it closes the sheet and prints nothing. */
export function CancelButton({ onPress }: { onPress: () => void }) {
  const { t } = useSettings();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ minHeight: 48, borderRadius: Radius.md, backgroundColor: Colors.sunken, alignItems: 'center', justifyContent: 'center' }}
    >
      <Txt weight="semibold" style={{ textAlign: 'center' }}>
        {t('cancel')}
      </Txt>
    </Pressable>
  );
}
