/*
 * Draws a horizontal track whose inner fill takes a percentage of its width, and reports the same
 * percentage to accessibility services.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { hp } from '#/components/widgets/screenSize';
import { readNumber } from '#/lib/readers';

interface ProgressBarProps {
  /** The fill, in % of the track; a missing or unusable value draws an empty track. */
  progressCount?: unknown;
  colors?: string;
}

export function ProgressBar({
  progressCount,
  colors = COLORS.APP_SECONDARY_COLOR,
}: ProgressBarProps) {
  // Clamped to 0–100 so that the fill and the announced value stay in range: 180 becomes 100 and
  // -5 becomes 0. A value that readNumber rejects, such as the text "50", counts as 0.
  const percent = Math.min(Math.max(readNumber(progressCount) ?? 0, 0), 100);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ now: percent }}
    >
      <View
        testID="progress-fill"
        style={[styles.fill, { width: `${percent}%`, backgroundColor: colors }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '30%',
    height: hp(3),
    borderRadius: hp(1.5),
    backgroundColor: COLORS.APP_PRIMARY_COLOR,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: hp(1.5) },
});
