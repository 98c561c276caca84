import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient } from './gradient-css';

/**
 * expo-linear-gradient's web view measures itself after the first frame to work out an angle, then
 * draws again. The app's gradients run edge to edge or corner to corner, which CSS says without a
 * size: one plain view, right in the first frame, with nothing to measure.
 */
export function LinearGradient({ colors, locations, start, end, dither: _dither, style, ...rest }: LinearGradientProps) {
  const image = cssLinearGradient(colors, locations, start, end);
  if (!image) return <MeasuredGradient colors={colors} locations={locations} start={start} end={end} style={style} {...rest} />;
  return <View {...rest} style={[style, { backgroundImage: image } as ViewStyle]} />;
}
