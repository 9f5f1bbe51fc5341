import { useEffect, useRef } from 'react';
import type LottieView from 'lottie-react-native';

/** Follows `paused` on the player behind the returned ref; absent leaves it alone. */
export function usePausing(paused: boolean | undefined) {
  const ref = useRef<LottieView>(null);
  useEffect(() => {
    if (paused === true) {
      ref.current?.pause();
    } else if (paused === false) {
      ref.current?.resume();
    }
  }, [paused]);
  return ref;
}
