import LottieView from 'lottie-react-native';
import type { LottieAnimationProps } from './types';

export function LottieAnimation({ source, loop, autoPlay, style }: LottieAnimationProps) {
  return <LottieView source={source} loop={loop} autoPlay={autoPlay} style={style} />;
}
