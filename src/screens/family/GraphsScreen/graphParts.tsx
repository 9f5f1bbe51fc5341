/*
 * Draws the frame around a graph: a row with an arrow cell at each side and the title above the
 * body in the middle. The parts hold no state; the caller decides which arrows show and handles
 * their presses. The body is passed as children, so a chart or a message can fill the same place.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PROGRESS_IMAGES } from '#/assets/images/progressImages';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';

export interface ArrowProps {
  /**
   * Left out, an arrow is hidden, since the flag is then undefined.
   */
  leftArrow?: boolean;
  rightArrow?: boolean;
  onPressPrevious?: () => void;
  onPressNext?: () => void;
}

function Arrow({
  shown,
  side,
  onPress,
}: {
  shown?: boolean;
  side: 'previous' | 'next';
  onPress?: () => void;
}) {
  // Only the arrow goes; its cell in the layout keeps its fixed width, so title and body do not
  // shift between positions.
  if (!shown) {
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${side} graph`}
      onPress={onPress}
    >
      <Image
        source={side === 'previous' ? PROGRESS_IMAGES.graphLeft : PROGRESS_IMAGES.graphRight}
        resizeMode="contain"
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
}

/** A graph's place in the card: the arrows at either side of its title and body. */
export function GraphLayout({
  title,
  leftArrow,
  rightArrow,
  onPressPrevious,
  onPressNext,
  children,
}: ArrowProps & { title?: string; children: ReactNode }) {
  // The title's Text is drawn even when empty, which keeps its line above the body.
  return (
    <View style={styles.row}>
      <View style={styles.arrowCell}>
        <Arrow shown={leftArrow} side="previous" onPress={onPressPrevious} />
      </View>
      <View style={styles.block}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <View style={styles.body}>{children}</View>
      </View>
      <View style={styles.arrowCell}>
        <Arrow shown={rightArrow} side="next" onPress={onPressNext} />
      </View>
    </View>
  );
}

/** A text of the server's (or "No Data Available") in place of a chart. */
export function GraphMessage({ text }: { text?: string }) {
  // An empty text draws nothing, just like a missing one.
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

/**
 * The hp and wp sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrowCell: { width: wp(4), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: wp(2.5), height: wp(2.5) },
  block: { flex: 1, height: hp(63) },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.BOLD,
    fontSize: hp(4),
    width: '50%',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontSize: wp(2.2),
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
