/*
 * Draws a Lottie animation on native, where the player takes `style` itself. `usePausing` drives
 * it through the ref, and `finishEvents` folds its end events into `onFinish`.
 */
import LottieView from 'lottie-react-native';
import { finishEvents } from './finishEvents';
import { usePausing } from './usePausing';
import type { LottieAnimationProps } from './types';

export function LottieAnimation({
  source,
  loop,
  autoPlay,
  paused,
  speed,
  onFinish,
  style,
}: LottieAnimationProps) {
  const ref = usePausing(paused);
  return (
    <LottieView
      ref={ref}
      source={source}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      {...finishEvents(onFinish)}
      style={style}
    />
  );
}
