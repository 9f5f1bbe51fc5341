import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may tell a playing video. */
export interface VideoControl {
  /**
   * Moves the playing position to `seconds`; a video that had ended can play again. A position
   * that is not a finite number moves nothing.
   */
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
  onLoadStart?: () => void;
  /** With the video's length in seconds. */
  onLoad?: (duration: number) => void;
  /** With the playing position in seconds. */
  onProgress?: (currentTime: number) => void;
  onBuffer?: (isBuffering: boolean) => void;
  onEnd?: () => void;
  onError?: () => void;
  control?: Ref<VideoControl>;
}
