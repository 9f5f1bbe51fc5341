import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { sideLabelLayout } from './sideLabelPlacement';
import type { SideLabelPlace } from './sideLabelPlacement';

// Taken once: the placement table is tuned to the width the app started with.
const SCREEN_WIDTH = Dimensions.get('window').width;

export interface SideLabelProps {
  text: string;
  place: SideLabelPlace;
  /** Lets the text run past one line. */
  whole?: boolean;
  /**
   * The strip the label runs along, as laid out: the label then fills it from its
   * foot upwards (from its head down with `head`) at any window size, instead of
   * following the placement table.
   */
  strip?: { top: number; length: number; head?: boolean };
}

/** One line along a side edge of a screen's body, read from bottom to top. */
export function SideLabel({ text, place, whole, strip }: SideLabelProps) {
  const layout = sideLabelLayout(place, Platform.OS, SCREEN_WIDTH);
  const across = wp(layout.across);
  // Turned about its centre, a box of the strip's length stands exactly in the strip.
  const placed = strip
    ? {
        width: strip.length,
        height: across,
        top: strip.top + (strip.length - across) / 2,
        [layout.edge]: (across - strip.length) / 2,
      }
    : { height: across, top: layout.top, [layout.edge]: layout.offset };
  return (
    <View style={[styles.box, placed]} testID={`${place} label`}>
      <Text
        numberOfLines={whole ? undefined : 1}
        style={[styles.text, strip && !strip.head && styles.fromFoot]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: hp(60),
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  text: {
    fontSize: wp(3),
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.REGULAR,
    textTransform: 'uppercase',
    textAlign: 'right',
  },
  fromFoot: { textAlign: 'left' },
});
