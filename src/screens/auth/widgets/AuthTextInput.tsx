import { Image, StyleSheet, TextInput, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextInputProps,
  ViewStyle,
} from 'react-native';
import { COLORS, colors } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { endOfEditing } from '#/components/widgets/endOfEditing';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import type { FontAwesomeIconName } from '#/platform/icons/types';

interface AuthTextInputProps extends Omit<TextInputProps, 'onEndEditing'> {
  image?: ImageSourcePropType;
  imageStyles?: StyleProp<ImageStyle>;
  /** A FontAwesome 5 icon drawn after the picture. */
  address?: FontAwesomeIconName;
  /**
   * Styles the surrounding box, not the text field.
   */
  inputStyle?: StyleProp<ViewStyle>;
  onEndEditing?: () => void;
}

/**
 * In the field, `fieldProps` is spread first so that the props after it win: a caller's `style`,
 * `placeholderTextColor` or `returnKeyType` has no effect. Moving the spread to the end would let
 * callers override them.
 */
export function AuthTextInput({
  image,
  imageStyles,
  address,
  inputStyle,
  onEndEditing,
  ...fieldProps
}: AuthTextInputProps) {
  return (
    <View style={[styles.box, inputStyle]}>
      {image !== undefined && (
        <Image source={image} resizeMode="contain" style={[styles.image, imageStyles]} />
      )}
      {address !== undefined && <FontAwesomeIcon name={address} size={20} color={colors.THEME} />}
      <TextInput
        {...fieldProps}
        style={styles.field}
        placeholderTextColor="#969494"
        returnKeyType="done"
        {...endOfEditing(onEndEditing)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(12.5),
    width: wp(33),
    borderRadius: wp(1.5),
    paddingHorizontal: wp(1.5),
    backgroundColor: '#DCEFFB',
  },
  image: { width: wp(2.5), height: wp(2.5), tintColor: COLORS.BLACK },
  field: {
    flex: 1,
    marginLeft: wp(1.5),
    padding: 0,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(2.2),
    color: COLORS.BLACK,
  },
});
