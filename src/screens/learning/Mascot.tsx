import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { hp, wp } from '#/components/widgets/screenSize';

interface MascotProps {
  picture: ImageSourcePropType;
  /** % of the screen width from the left or right edge. */
  side: { left: number } | { right: number };
  /** % of the screen height from the top or bottom edge. */
  level: { top: number } | { bottom: number };
  /** % of the screen height. */
  height: number;
}

const percentOf = (edges: Record<string, number>, scale: (n: number) => number) =>
  Object.fromEntries(Object.entries(edges).map(([edge, n]) => [edge, scale(n)]));

/** The screen's character, drawn whole over the panel's empty part; it takes no touches. */
export function Mascot({ picture, side, level, height }: MascotProps) {
  return (
    <Image
      testID="mascot"
      source={picture}
      resizeMode="contain"
      style={[styles.mascot, percentOf(side, wp), percentOf(level, hp), { height: hp(height) }]}
    />
  );
}

const styles = StyleSheet.create({
  mascot: { position: 'absolute', width: wp(18), pointerEvents: 'none' },
});
