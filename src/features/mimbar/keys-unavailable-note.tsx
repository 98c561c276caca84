import { memo } from 'react';
import { View } from 'react-native';

import { Accent } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';
import { hardwareKeysAvailable } from './hardware-keys';
import { useMimbarText } from './texts';

/** Where no hardware key can arrive (Expo Go), Mimbar mode says so rather than stay silent at the pulpit. */
export const KeysUnavailableNote = memo(function KeysUnavailableNote({ available = hardwareKeysAvailable }: { available?: boolean }) {
  const text = useMimbarText();
  if (available) return null;
  return (
    <View testID="mimbar-keys-unavailable" style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Icon name="alert-circle" size={16} color={Accent.gold} />
      <Txt size={12} color={Accent.gold} style={{ flex: 1 }}>
        {text.keysUnavailable}
      </Txt>
    </View>
  );
});
