import LottieView from 'lottie-react-native';
import { finishEvents } from './finishEvents';
import type { LottieAnimationProps } from './types';

export function LottieAnimation({
  source,
  loop,
  autoPlay,
  speed,
  onFinish,
  style,
}: LottieAnimationProps) {
  return (
    <LottieView
      source={source}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      {...finishEvents(onFinish)}
      style={style}
    />
  );
}
