import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export interface LottieAnimationProps {
  /** The animation itself, as imported from its Lottie JSON file. */
  source: AnimationObject;
  loop?: boolean;
  autoPlay?: boolean;
  /** Holds the animation where it stands; playing again resumes it. */
  paused?: boolean;
  /** Gives the animation its size; it has none of its own. */
  style?: StyleProp<ViewStyle>;
}
