import { View, type ViewProps } from 'react-native';

import { Colors, Radius, Shadow, Space } from '../theme/tokens';

export function Card({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        { backgroundColor: Colors.card, borderRadius: Radius.lg, borderWidth: 1, borderColor: Colors.border, padding: Space.md, ...Shadow },
        style,
      ]}
    />
  );
}
