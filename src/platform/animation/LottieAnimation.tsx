import LottieView from 'lottie-react-native';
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
      onAnimationFinish={isCancelled => {
        if (!isCancelled) {
          onFinish?.();
        }
      }}
      onAnimationFailure={() => onFinish?.()}
      style={style}
    />
  );
}
