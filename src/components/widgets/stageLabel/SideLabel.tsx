import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { hp, wp } from '#/components/widgets/screenSize';
import { sideLabelLayout } from './sideLabelPlacement';
import type { SideLabelPlace } from './sideLabelPlacement';
import { labelLook, turnedBox } from './turnedBox';

// Taken once: the placement table is tuned to the width the app started with.
const SCREEN_WIDTH = Dimensions.get('window').width;

interface SideLabelProps {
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
    ? turnedBox(strip.length, across, strip.top, layout.edge, 0)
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
  text: { ...labelLook, fontSize: wp(3), textAlign: 'right' },
  fromFoot: { textAlign: 'left' },
});
