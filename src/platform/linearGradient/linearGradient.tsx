/*
 * Draws the gradient with the native library, which heeds `angle` only when `useAngle` is set.
 */
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './types';

export function LinearGradient({ colors, angle, style, children }: LinearGradientProps) {
  return (
    <NativeLinearGradient colors={colors} useAngle angle={angle} style={style}>
      {children}
    </NativeLinearGradient>
  );
}
