import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { withAnimationEngine } from '#/platform/animation/engine';
import { useIsConnected } from '#/platform/network/useIsConnected';
import { lazyComponent } from '#/components/lazy/lazyComponent';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';

/** The animation's own words, drawn while the animation cannot be. */
export const NO_INTERNET_TEXT = 'No internet';

function NoInternetText() {
  return <Text style={styles.text}>{NO_INTERNET_TEXT}</Text>;
}

// Needed exactly when the network is gone: it is fetched ahead (`preload`) and, failing that,
// tried again when the network returns. The veil never waits for it.
const NoInternetAnimation = lazyComponent(
  withAnimationEngine(() => import('./NoInternetAnimation')),
  'NoInternetAnimation',
  <NoInternetText />,
  NoInternetText,
);

export const preloadNoInternetAnimation = NoInternetAnimation.preload;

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
  text: {
    fontFamily: FONTS.RALEWAY.BOLD,
    fontSize: 28,
    color: COLORS.APP_SECONDARY_COLOR,
  },
});
