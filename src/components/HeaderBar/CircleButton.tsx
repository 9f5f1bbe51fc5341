/*
 * Draws a round, labelled button for the header and exports the style that the white picture
 * inside it takes.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactNode } from 'react';
import { COLORS } from '#/components/theme/colors';
import { wp } from '#/components/widgets/screenSize';

/**
 * The children are pictures without text, so label is what a screen reader announces and what
 * tests search by.
 */
interface CircleButtonProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** The header's round buttons, each holding one white picture. */
export function CircleButton({ label, onPress, children }: CircleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.circle}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    marginLeft: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

/**
 * Smaller than the circle, 3.5 against 5, which leaves a rim around the picture. The tint
 * recolours its opaque pixels, so the file's own colours do not show.
 */
export const circlePicture = StyleSheet.create({
  white: { width: wp(3.5), height: wp(3.5), tintColor: COLORS.WHITE },
}).white;
