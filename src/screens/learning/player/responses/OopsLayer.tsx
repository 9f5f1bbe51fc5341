/*
 * Shows the "oops" picture with a line asking for another try, on a dark layer that fills its
 * parent; it takes no props and sets no timer, so its parent decides how long it stays.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import oops from '../../../../assets/images/oops.png';
import { COLORS } from '../../../../components/theme/colors';
import { FONTS } from '../../../../components/theme/fonts';
import { hp, wp } from '../../../../components/widgets/screenSize';

export function OopsLayer() {
  return (
    <View style={styles.layer}>
      <Image source={oops} resizeMode="contain" style={styles.picture} />
      <Text style={styles.again}>PLEASE TRY AGAIN</Text>
    </View>
  );
}

/**
 * The layer is slightly see-through, so the screen beneath stays faintly visible.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(66,66,66,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: wp(60), height: hp(60) },
  again: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.BOLD, fontSize: wp(2.6) },
});
