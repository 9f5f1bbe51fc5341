import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { hp, wp } from '../screenSize';
import { sideLabelLayout } from './sideLabelPlacement';
import type { SideLabelPlace } from './sideLabelPlacement';

// Taken once: the placement table is tuned to the width the app started with.
const SCREEN_WIDTH = Dimensions.get('window').width;

export interface SideLabelProps {
  text: string;
  place: SideLabelPlace;
  /** Lets the text run past one line. */
  whole?: boolean;
}

/** One line along a side edge of a screen's body, read from bottom to top. */
export function SideLabel({ text, place, whole }: SideLabelProps) {
  const layout = sideLabelLayout(place, Platform.OS, SCREEN_WIDTH);
  return (
    <View
      style={[
        styles.box,
        { height: wp(layout.across), top: layout.top, [layout.edge]: layout.offset },
      ]}
    >
      <Text numberOfLines={whole ? undefined : 1} style={styles.text}>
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
});
