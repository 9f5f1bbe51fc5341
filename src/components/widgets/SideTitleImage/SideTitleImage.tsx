import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { hp, wp } from '#/components/widgets/screenSize';

interface SideTitleImageProps {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A screen's title drawn as a tall, narrow picture at the left of its body. */
export function SideTitleImage({ image, imageStyle }: SideTitleImageProps) {
  return <Image source={image} resizeMode="contain" style={[styles.title, imageStyle]} />;
}

const styles = StyleSheet.create({
  title: { height: hp(45), width: wp(3) },
});
