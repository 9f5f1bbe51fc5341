import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';
import type { CSSProperties } from 'react';
import { finishEvents } from './finishEvents';
import { usePausing } from './usePausing';
import type { LottieAnimationProps } from './types';

// The player otherwise downloads its engine from a CDN when it first draws.
setWasmUrl(wasmUrl);

// The player's canvas takes the size of its parent, so it fills the sized view.
const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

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
    <View style={style}>
      <LottieView
        ref={ref}
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        speed={speed}
        {...finishEvents(onFinish)}
        webStyle={fill}
      />
    </View>
  );
}
