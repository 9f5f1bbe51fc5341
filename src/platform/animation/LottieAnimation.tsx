import LottieView from 'lottie-react-native';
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
