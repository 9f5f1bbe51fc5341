import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { COLORS } from '../../../components/theme/colors';
import { SideLabel } from '../../../components/widgets/stageLabel/SideLabel';
import { sideLabelLayout } from '../../../components/widgets/stageLabel/sideLabelPlacement';
import type { SideLabelPlace } from '../../../components/widgets/stageLabel/sideLabelPlacement';
import { hp, wp } from '../../../components/widgets/screenSize';

const SCREEN_WIDTH = Dimensions.get('window').width;

export const CARD_RADIUS = 20;

interface HomePanelProps {
  place: Extract<SideLabelPlace, 'homeMissions' | 'homeHowTo'>;
  label: string;
  /** Lets the label run past one line. */
  wholeLabel?: boolean;
  weight: number;
  children?: ReactNode;
}

/** A rotated label along the left edge, then the panel's rounded card. */
export function HomePanel({ place, label, wholeLabel, weight, children }: HomePanelProps) {
  // The card leaves the label's breadth free at its left.
  const labelBreadth = wp(sideLabelLayout(place, Platform.OS, SCREEN_WIDTH).across);
  return (
    <View style={[styles.panel, { flex: weight, paddingLeft: labelBreadth }]}>
      <SideLabel text={label} place={place} whole={wholeLabel} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: hp(3), paddingRight: wp(1) },
  card: {
    flex: 1,
    borderRadius: CARD_RADIUS,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
  },
});
