import { View, type ViewProps } from 'react-native';

import { useSettings } from '../settings/settings-provider';
import { Colors } from '../theme/tokens';

/** The root of a screen: its rows run in the interface language's direction. */
export function Screen({ style, ...rest }: ViewProps) {
  const { dir } = useSettings();
  return <View {...rest} style={[{ flex: 1, backgroundColor: Colors.background, direction: dir }, style]} />;
}
