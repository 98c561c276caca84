import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Gradient } from '../theme/tokens';
import { PatternLayer } from './pattern-layer';

export function Gradient135({ children, style, pattern = true }: { children?: ReactNode; style?: StyleProp<ViewStyle>; pattern?: boolean }) {
  return (
    <LinearGradient
      colors={Gradient.colors}
      locations={Gradient.locations}
      start={Gradient.start}
      end={Gradient.end}
      style={[{ overflow: 'hidden' }, style]}
    >
      {pattern ? <PatternLayer /> : null}
      {children}
    </LinearGradient>
  );
}
