import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of a remote video. */
  uri: string;
  paused?: boolean;
  /** Fills the box, not keeping the video's aspect. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onBuffer?: (isBuffering: boolean) => void;
  onEnd?: () => void;
}
