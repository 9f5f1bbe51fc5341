/*
 * Draws a remote picture with react-native's Image, taking the same props as the native build.
 */
import { Image } from 'react-native';
import { readPictureAddress } from '#/lib/readers';
import type { CachedPictureProps } from './types';

// The browser's own cache keeps remote pictures.
export function CachedPicture({
  uri: address,
  style,
  resizeMode = 'contain',
  testID,
}: CachedPictureProps) {
  const uri = readPictureAddress(address);
  // An unusable stored address draws nothing, so Image is never given an empty one.
  if (!uri) {
    return null;
  }
  return <Image testID={testID} source={{ uri }} resizeMode={resizeMode} style={style} />;
}
