/*
 * Draws a dimmed layer with a picture and a message asking the child to try again. It keeps no
 * state and no timer; useAnswers sets noAnswerVisible and clears it again after NO_ANSWER_MS.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import thinking from '../../../../assets/GIF/thinking.gif';
import { COLORS } from '../../../../components/theme/colors';
import { FONTS } from '../../../../components/theme/fonts';
import { hp, wp } from '../../../../components/widgets/screenSize';

/** Shown for a few seconds when the arrow is pressed before anything was answered. */
export function NoAnswerOverlay() {
  return (
    <View style={styles.layer}>
      <Image source={thinking} resizeMode="contain" style={styles.picture} />
      <Text style={styles.line}>
        You didn’t select any answer Give this question a try you can definitely do it.
      </Text>
      <Text style={styles.again}>PLEASE TRY AGAIN</Text>
    </View>
  );
}

/**
 * The layer fills its parent, and its background is partly see-through, so what lies behind stays
 * faintly visible.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(66,66,66,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: wp(60), height: hp(60) },
  line: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(1.8) },
  again: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.BOLD, fontSize: wp(2.6) },
});
