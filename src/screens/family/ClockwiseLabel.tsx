import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../components/theme/colors';
import { FONTS } from '../../components/theme/fonts';
import { hp, wp } from '../../components/widgets/screenSize';

export interface ClockwiseLabelProps {
  text: string;
  /** The text's height, in % of the screen width. */
  size: number;
  /** From the top of the body to the first letter, in % of the screen height. */
  top: number;
  /** From the body's right edge to the line, in % of the screen width. */
  right: number;
}

const LENGTH = hp(60);

/** A screen's title along the body's right edge, read from top to bottom. */
export function ClockwiseLabel({ text, size, top, right }: ClockwiseLabelProps) {
  const across = wp(size) * 1.6;
  // The box turns about its centre: place the centre, then undo half of each side.
  const place = {
    width: LENGTH,
    height: across,
    top: hp(top) + LENGTH / 2 - across / 2,
    right: wp(right) + across / 2 - LENGTH / 2,
  };
  return (
    <View style={[styles.box, place]} pointerEvents="none">
      <Text numberOfLines={1} style={[styles.text, { fontSize: wp(size) }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', justifyContent: 'center', transform: [{ rotate: '90deg' }] },
  text: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.REGULAR,
    textTransform: 'uppercase',
  },
});
