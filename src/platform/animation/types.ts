import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export interface LottieAnimationProps {
  /** The animation itself, as imported from its Lottie JSON file. */
  source: AnimationObject;
  loop?: boolean;
  autoPlay?: boolean;
  /** Holds the animation where it stands; playing again resumes it. */
  paused?: boolean;
  /** 1 is the file's own pace. */
  speed?: number;
  /**
   * Called when a play that does not loop has reached its end, or when the
   * animation cannot be played at all, so a screen waiting for it goes on.
   */
  onFinish?: () => void;
  /** Gives the animation its size; it has none of its own. */
  style?: StyleProp<ViewStyle>;
}

/** The code that draws an animation, loaded with `load`: what a player needs besides itself. */
export type WithAnimationEngine = <M>(load: () => Promise<M>) => () => Promise<M>;
