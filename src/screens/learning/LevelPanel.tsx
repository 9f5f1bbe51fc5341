import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { SideLabel } from '#/components/widgets/stageLabel/SideLabel';
import { sideLabelLayout } from '#/components/widgets/stageLabel/sideLabelPlacement';
import { wp } from '#/components/widgets/screenSize';

const SCREEN_WIDTH = Dimensions.get('window').width;
// The placement centres the label near its parent's edge; on the left, as on the
// home screen, the row stands in a little so that the whole label is on the screen.
const LEFT_LABEL_ROOM = wp(2.5);
const ROW_PADDING = wp(1.5);

interface LevelPanelProps {
  place: 'spaces' | 'properties';
  label: string;
  /** Weight of the carousel beside the empty part the mascot stands over. */
  carouselWeight: number;
  children: ReactNode;
}

/**
 * The spaces and properties screens' body: the level's side label and a panel
 * holding the carousel and, towards the mascot, an empty part.
 */
export function LevelPanel({ place, label, carouselWeight, children }: LevelPanelProps) {
  const layout = sideLabelLayout(place, Platform.OS, SCREEN_WIDTH);
  // The table's offsets suit a phone's proportions only: once the panel is laid
  // out, the label runs its height, beside it, at any window size.
  const [panelHeight, setPanelHeight] = useState<number>();
  const carousel = (
    <View key="carousel" style={{ flex: carouselWeight }}>
      {children}
    </View>
  );
  const empty = <View key="empty" style={{ flex: 10 - carouselWeight }} />;
  const labelSide =
    layout.edge === 'left'
      ? { paddingLeft: wp(layout.across), marginLeft: LEFT_LABEL_ROOM }
      : { paddingRight: wp(layout.across) };
  return (
    <View style={[styles.row, labelSide]}>
      <SideLabel
        text={label}
        place={place}
        strip={
          panelHeight === undefined
            ? undefined
            : { top: ROW_PADDING, length: panelHeight, head: true }
        }
      />
      <View
        style={styles.panel}
        onLayout={event => setPanelHeight(event.nativeEvent.layout.height)}
      >
        {layout.edge === 'left' ? [carousel, empty] : [empty, carousel]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingVertical: ROW_PADDING },
  panel: {
    flex: 9.5,
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
  },
});
