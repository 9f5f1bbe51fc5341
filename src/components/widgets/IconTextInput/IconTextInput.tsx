import { Image, StyleSheet, TextInput, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextInputProps,
  ViewStyle,
} from 'react-native';
import { FONTS } from '#/components/theme/fonts';
import { endOfEditing } from '#/components/widgets/endOfEditing';
import { cardShape, lightBlueLook } from '#/components/widgets/looks';
import { wp } from '#/components/widgets/screenSize';

interface IconTextInputProps extends Omit<TextInputProps, 'onEndEditing'> {
  image: ImageSourcePropType;
  imageStyles?: StyleProp<ImageStyle>;
  /** Laid over the box's style; callers set the width with it. */
  textInputView?: StyleProp<ViewStyle>;
  onEndEditing?: () => void;
}

const GREY = '#969494';

/** A form field in a light-blue box with its picture at the left. */
export function IconTextInput({
  image,
  imageStyles,
  textInputView,
  style,
  onEndEditing,
  ...input
}: IconTextInputProps) {
  // The spread order matters: callers can replace the placeholder colour and return key, but
  // endOfEditing comes later, so on the web a given handler replaces a caller's onBlur.
  return (
    <View style={[styles.box, textInputView]}>
      <Image source={image} resizeMode="contain" style={[styles.image, imageStyles]} />
      <TextInput
        placeholderTextColor={GREY}
        returnKeyType="done"
        {...input}
        {...endOfEditing(onEndEditing)}
        style={[styles.field, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...lightBlueLook,
    ...cardShape,
    paddingHorizontal: wp(1),
  },
  image: { width: wp(3), height: wp(3), tintColor: GREY, marginRight: wp(1) },
  // A browser's input keeps a width of its own unless told it may shrink.
  field: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.RALEWAY.REGULAR,
    fontSize: wp(2),
    color: GREY,
    padding: 0,
  },
});
