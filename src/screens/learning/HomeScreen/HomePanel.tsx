import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { SideLabel } from '#/components/widgets/stageLabel/SideLabel';
import { sideLabelLayout } from '#/components/widgets/stageLabel/sideLabelPlacement';
import type { SideLabelPlace } from '#/components/widgets/stageLabel/sideLabelPlacement';
import { hp, wp } from '#/components/widgets/screenSize';

const SCREEN_WIDTH = Dimensions.get('window').width;

export const CARD_RADIUS = 20;
const PANEL_PADDING = hp(3);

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
  // The label runs the card's height once it is laid out; until then the table places it.
  const [cardHeight, setCardHeight] = useState<number>();
  return (
    <View style={[styles.panel, { flex: weight, paddingLeft: labelBreadth }]}>
      <SideLabel
        text={label}
        place={place}
        whole={wholeLabel}
        strip={cardHeight === undefined ? undefined : { top: PANEL_PADDING, length: cardHeight }}
      />
      <View style={styles.card} onLayout={event => setCardHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: PANEL_PADDING, paddingRight: wp(1) },
  card: {
    flex: 1,
    borderRadius: CARD_RADIUS,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
  },
});
