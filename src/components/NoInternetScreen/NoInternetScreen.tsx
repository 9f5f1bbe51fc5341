import { StyleSheet, useWindowDimensions, View } from 'react-native';
import noInternet from '../../assets/animations/noInternet.json';
import { LottieAnimation } from '../../platform/animation/LottieAnimation';
import { useIsConnected } from '../../platform/network/useIsConnected';

/** Covers everything while offline; it offers nothing to press and leaves when the network returns. */
export function NoInternetScreen() {
  const connected = useIsConnected();
  const { width, height } = useWindowDimensions();
  if (connected) {
    return null;
  }
  const side = Math.min(width, height) * 0.8;
  return (
    <View style={styles.veil} accessible accessibilityLabel="No internet connection">
      <LottieAnimation source={noInternet} autoPlay loop style={{ width: side, height: side }} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
