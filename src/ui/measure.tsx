import { View, type ViewProps, type ViewStyle } from 'react-native';

/** The widest a screen's content runs: a reading measure on tablets and laptops. */
export const MEASURE = 680;

/** Centres what it is given in a column of at most `MEASURE` (also for a scroll view's content). */
export const measured: ViewStyle = { width: '100%', maxWidth: MEASURE, alignSelf: 'center' };

/** A centred column of at most `MEASURE`; on a phone it is the whole width. */
export function Measure({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[measured, style]} />;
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
