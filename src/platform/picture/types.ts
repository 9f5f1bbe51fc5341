import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedPictureProps {
  /** A remote picture's address; nothing is drawn without one. */
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
  /** "contain" draws the picture whole. */
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}
