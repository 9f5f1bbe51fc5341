/*
 * Draws a remote picture through FastImage, after its stored address has passed
 * `readPictureAddress`.
 */
import FastImage from '@d11/react-native-fast-image';
import type { FastImageProps } from '@d11/react-native-fast-image';
import { readPictureAddress } from '#/lib/readers';
import type { CachedPictureProps } from './types';

/** A remote picture kept in the device's image cache between launches. */
export function CachedPicture({
  uri: address,
  style,
  resizeMode = 'contain',
  testID,
}: CachedPictureProps) {
  const uri = readPictureAddress(address);
  // The address is typed unknown, so it is read first; without a usable one there is no FastImage
  // at all, not an empty box.
  if (!uri) {
    return null;
  }
  return (
    <FastImage
      testID={testID}
      source={{ uri }}
      resizeMode={resizeMode}
      style={style as FastImageProps['style']}
    />
  );
}
