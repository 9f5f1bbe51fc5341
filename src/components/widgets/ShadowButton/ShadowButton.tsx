/*
 * Draws a pressable card with a shadow and leaves what is inside it to ButtonContent. The caller's
 * styles are laid over the defaults for card, title and picture, so a caller passes only what
 * differs.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { ButtonContent } from '#/components/widgets/ButtonContent';
import { FONTS } from '#/components/theme/fonts';
import { cardShape, shadowOf } from '#/components/widgets/looks';
import { wp } from '#/components/widgets/screenSize';

interface ShadowButtonProps {
  title: string;
  onPress?: () => void;
  /** A spinner replaces title and picture; presses still go through. */
  loading?: boolean;
  image?: ImageSourcePropType;
  imageStyles?: StyleProp<ImageStyle>;
  /**
   * Laid over the card; callers set the width, margins or another look with it.
   */
  shadowView?: StyleProp<ViewStyle>;
  buttonTextStyles?: StyleProp<TextStyle>;
  disabled?: boolean;
}

export function ShadowButton({
  title,
  onPress,
  loading,
  image,
  imageStyles,
  shadowView,
  buttonTextStyles,
  disabled,
}: ShadowButtonProps) {
  // The label stays the title while a spinner replaces the text, so the button can still be found
  // by name. loading only marks it busy; to stop presses the caller must also pass disabled.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={[styles.card, shadowView]}>
        <ButtonContent
          title={title}
          titleStyle={[styles.title, buttonTextStyles]}
          image={image}
          imageStyle={[styles.image, imageStyles]}
          loading={loading}
          spinnerColor={COLORS.APP_SECONDARY_COLOR}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * cardShape is spread last in card, so its values win over any key it shares with the lines above.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.BUTTON_COLOR,
    ...shadowOf('rgba(232, 126, 60, 0.7)'),
    ...cardShape,
  },
  title: {
    fontSize: wp(2.5),
    color: COLORS.BLACK,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    textTransform: 'uppercase',
  },
  image: {
    width: wp(2.5),
    height: wp(2.5),
    tintColor: COLORS.BLACK,
    marginLeft: wp(1),
  },
});
