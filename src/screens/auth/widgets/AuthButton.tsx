import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { ButtonContent } from '#/components/widgets/ButtonContent';
import { hp, wp } from '#/components/widgets/screenSize';

interface AuthButtonProps {
  title: string;
  buttonTextStyles?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  imageStyles?: StyleProp<ImageStyle>;
  /** Shows the spinner; presses still go through. */
  loading?: boolean;
  /**
   * Unlike `loading`, this does stop presses.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Drawn inside the touchable after the content, so it stays visible during loading and a tap on
   * it counts as a press of the button.
   */
  children?: ReactNode;
}

export function AuthButton({
  title,
  buttonTextStyles,
  image,
  imageStyles,
  loading = false,
  disabled = false,
  onPress,
  children,
}: AuthButtonProps) {
  // Serves as both the drawn text and the accessibility label, so the button keeps its name while
  // the spinner hides the text. Spaces are kept: "verify " becomes "VERIFY ".
  const caption = title.toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ busy: loading, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <ButtonContent
        title={caption}
        titleStyle={[styles.title, buttonTextStyles]}
        image={image}
        imageStyle={[styles.image, imageStyles]}
        loading={loading}
        spinnerColor={COLORS.WHITE}
      />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: wp(33),
    minHeight: hp(7),
    marginTop: hp(3),
    borderRadius: wp(1.5),
    backgroundColor: COLORS.GREEN,
  },
  title: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(2.5) },
  image: { width: wp(2.5), height: wp(2.5), marginLeft: wp(1), tintColor: COLORS.WHITE },
});
