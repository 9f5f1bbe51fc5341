import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsConnected } from '../../platform/network/useIsConnected';
import { lazyComponent } from '../lazy/lazyComponent';

// The veil draws at once; the player's code follows.
const NoInternetAnimation = lazyComponent(
  () => import('./NoInternetAnimation'),
  'NoInternetAnimation',
  null,
);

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
      <NoInternetAnimation style={{ width: side, height: side }} />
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
