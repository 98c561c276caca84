import { View, type ViewProps, type ViewStyle } from 'react-native';

import { MEASURE } from './measure-width';

export { MEASURE };

/**
 * The style of a centred box whose content, inside its own side padding `padding`, runs at most
 * `MEASURE` wide (also for a scroll view's content). On a phone it is the whole width.
 */
export function measure(padding = 0): ViewStyle {
  return { width: '100%', maxWidth: MEASURE + 2 * padding, alignSelf: 'center' };
}

/** A centred column of at most `MEASURE`. */
export function Measure({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[measure(), style]} />;
}

/**
 * A band across the whole width (`style`: its ground, borders, padding, position) whose content
 * keeps to the measure, laid out by `inner` (a row, say).
 */
export function Band({ style, inner, children, ...rest }: ViewProps & { inner?: ViewProps['style'] }) {
  return (
    <View {...rest} style={style}>
      <Measure style={inner}>{children}</Measure>
    </View>
  );
}
