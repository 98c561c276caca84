import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Gradient } from '../theme/tokens';
import { LinearGradient } from './linear-gradient';
import { Measure } from './measure';
import { PatternLayer } from './pattern-layer';

/**
 * A block in the brand gradient. `measured`: the gradient runs edge to edge while what it holds
 * keeps to the reading measure, as the screens' headers do on wide screens.
 */
export function Gradient135({
  children,
  style,
  pattern = true,
  measured = false,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pattern?: boolean;
  measured?: boolean;
}) {
  return (
    <LinearGradient
      colors={Gradient.colors}
      locations={Gradient.locations}
      start={Gradient.start}
      end={Gradient.end}
      style={[{ overflow: 'hidden' }, style]}
    >
      {pattern ? <PatternLayer /> : null}
      {measured ? <Measure>{children}</Measure> : children}
    </LinearGradient>
  );
}
