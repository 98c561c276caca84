import type { ViewProps } from 'react-native';

import { useSettings } from '../settings/settings-provider';
import { Colors } from '../theme/tokens';
import { DirView } from './direction';

/** The root of a screen: its rows run in the interface language's direction. */
export function Screen({ style, ...rest }: ViewProps) {
  const { dir } = useSettings();
  return <DirView {...rest} dir={dir} style={[{ flex: 1, backgroundColor: Colors.background }, style]} />;
}
