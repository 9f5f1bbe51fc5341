import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { LinearGradientProps } from './types';

// The library's source is Flow and has no browser build; CSS draws the same gradient.
export function LinearGradient({ colors, angle, style, children }: LinearGradientProps) {
  const gradient = { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` };
  return <View style={[gradient as ViewStyle, style]}>{children}</View>;
}
