/*
 * Draws the coin animation centred on a nearly opaque grey layer that fills its parent; it holds
 * no timer or state, so whoever mounts it decides how long it stays.
 */
import { Image, StyleSheet, View } from 'react-native';
import coin from '#/assets/images/animation_coin.gif';
import { hp, wp } from '#/components/widgets/screenSize';

/** The coin won, over everything but the dialogs. */
export function CoinPicture() {
  return (
    <View style={styles.layer} accessibilityLabel="coin">
      <Image source={coin} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(66,66,66,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: wp(60), height: hp(60) },
});
