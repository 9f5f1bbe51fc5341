/*
 * Draws one mission as a button: a round picture inside a progress ring, with the title and a
 * level text below. `missionCellState` turns the mission into the opacity, the pressable flag, the
 * level text and the progress, so the rules for a mission's state stay out of the markup. The same
 * progress drives the ring and the accessibility value. A press hands the whole mission back to
 * the parent, which decides what to open.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { isNotch } from '#/components/widgets/notch';
import { CachedPicture } from '#/platform/picture/picture';
import { readRecord, readText } from '#/lib/readers';
import type { ColorPair, Mission } from '#/lib/records/pathCards';
import { missionCellState } from './missionCellState';
import { ProgressRing } from './ProgressRing';

/**
 * Fixed layout units: the ring is 2 × 45 = 90 wide, and a stroke of 5 on both sides leaves 90 − 10
 * = 80 for the picture.
 */
const RING_RADIUS = 45;
const RING_STROKE = 5;
export const RING_FILL_MS = 2000;
// The ring's full scale: the server's progress is a percentage.
const RING_FULL = 100;

interface MissionCellProps {
  mission: Mission;
  onPress: (mission: Mission) => void;
}

/** A mission's picture inside its progress ring, its title and how far the kid has got. */
export function MissionCell({ mission, onPress }: MissionCellProps) {
  const { opacity, pressable, levelText, progress } = missionCellState(mission);
  const title = readText(mission.title);
  const background = readText(readRecord<ColorPair>(mission.color)?.secondaryColor);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityValue={{ min: 0, max: RING_FULL, now: progress }}
      activeOpacity={0.6}
      disabled={!pressable}
      onPress={() => onPress(mission)}
      style={[styles.cell, { opacity }]}
    >
      <ProgressRing
        radius={RING_RADIUS}
        stroke={RING_STROKE}
        value={progress}
        durationMs={RING_FILL_MS}
        fillColor="#fff"
        restColor={COLORS.APP_SECONDARY_COLOR}
      >
        <View style={[styles.picture, { backgroundColor: background }]}>
          <CachedPicture uri={mission.imageURL} style={styles.picture} />
        </View>
      </ProgressRing>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.level}>
        {levelText}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Worked out once, when the module loads. Half of it as `borderRadius` turns the square picture
 * and its coloured backing into circles; ProgressRing clips whatever is larger than its inner
 * space.
 */
const pictureSize = hp(isNotch ? 15 : 18);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginVertical: hp(2) },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    overflow: 'hidden',
  },
  title: {
    marginTop: hp(1),
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.8),
    textTransform: 'capitalize',
  },
  level: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.LATO.BOLD,
    fontSize: wp(2.2),
    textTransform: 'capitalize',
  },
});
