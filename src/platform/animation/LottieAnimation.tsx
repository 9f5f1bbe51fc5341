import LottieView from 'lottie-react-native';
import { usePausing } from './usePausing';
import type { LottieAnimationProps } from './types';

export function LottieAnimation({ source, loop, autoPlay, paused, style }: LottieAnimationProps) {
  const ref = usePausing(paused);
  return <LottieView ref={ref} source={source} loop={loop} autoPlay={autoPlay} style={style} />;
}
