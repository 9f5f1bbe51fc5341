import type { StyleProp, ViewStyle } from 'react-native';
import noInternet from '#/assets/animations/noInternet.json';
import { LottieAnimation } from '#/platform/animation/LottieAnimation';

/** The looping cloud; its module holds the player, so it loads only when the overlay shows. */
export function NoInternetAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <LottieAnimation source={noInternet} autoPlay loop style={style} />;
}
