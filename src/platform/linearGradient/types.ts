import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** Colours from the start of the gradient line to its end. */
  colors: string[];
  /** Direction of the gradient line as in CSS: 0 runs upwards, 90 to the right. */
  angle: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
