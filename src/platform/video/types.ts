import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoHandle {
  /** Moves the playing position, in seconds; a video that had ended can play again. */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  /** Address of a remote video. */
  uri: string;
  /** A packaged video's asset id (native builds); plays instead of `uri`. */
  asset?: number;
  paused?: boolean;
  muted?: boolean;
  /** The player's own controls. */
  controls?: boolean;
  /** Fills the box, not keeping the video's aspect. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoHandle>;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onBuffer?: (isBuffering: boolean) => void;
  /** The playing position, in seconds. */
  onProgress?: (seconds: number) => void;
  onError?: () => void;
  onEnd?: () => void;
}
