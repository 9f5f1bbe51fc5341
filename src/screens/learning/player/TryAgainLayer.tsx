/*
 * Covers its parent with a translucent layer that stacks a picture, an optional line and the fixed
 * request to try again. It holds no timer or state, so whoever renders it decides how long it
 * stays.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';

interface TryAgainLayerProps {
  picture: ImageSourcePropType;
  /** A line above "PLEASE TRY AGAIN". */
  line?: string;
}

/** The dark layer that asks for another try: after no answer, or a wrong one. */
export function TryAgainLayer({ picture, line }: TryAgainLayerProps) {
  // The line is tested against undefined, so leaving the prop out removes the Text element
  // altogether and no gap remains above the request.
  return (
    <View style={styles.layer}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      {line !== undefined && <Text style={styles.line}>{line}</Text>}
      <Text style={styles.again}>PLEASE TRY AGAIN</Text>
    </View>
  );
}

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
