import { ActivityIndicator, Image, Text } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

interface ButtonContentProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  /** A spinner in place of title and picture. */
  loading?: boolean;
  spinnerColor: string;
}

/** What a button shows: its title and optional picture, or a spinner while busy. */
export function ButtonContent({
  title,
  titleStyle,
  image,
  imageStyle,
  loading,
  spinnerColor,
}: ButtonContentProps) {
  if (loading) {
    return <ActivityIndicator size="small" color={spinnerColor} />;
  }
  return (
    <>
      <Text style={titleStyle}>{title}</Text>
      {image !== undefined && <Image source={image} resizeMode="contain" style={imageStyle} />}
    </>
  );
}
