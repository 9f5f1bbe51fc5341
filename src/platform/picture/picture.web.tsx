import { Image } from 'react-native';
import type { CachedPictureProps } from './types';

// The browser's own cache keeps remote pictures.
export function CachedPicture({ uri, style, resizeMode = 'contain', testID }: CachedPictureProps) {
  if (!uri) {
    return null;
  }
  return <Image testID={testID} source={{ uri }} resizeMode={resizeMode} style={style} />;
}
