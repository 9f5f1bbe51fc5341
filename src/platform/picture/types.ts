import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedPictureProps {
  /**
   * A remote picture's address, as stored: nothing is drawn unless it is a text
   * with something in it.
   */
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  /** "contain" draws the picture whole. */
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}
