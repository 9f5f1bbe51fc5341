/*
 * Turns a stored score into display strings and draws them as labelled cards above a progress bar.
 * scoreCard does the conversion and tolerates unusable data; the overlay then loops over its
 * result, so the keys of that object are the card labels and their order is the order on screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import type { ScoreSummary } from '#/store/records/learningPath';
import { readNumber, readRecord } from '#/lib/readers';
import { ProgressBar } from '#/screens/learning/player/ProgressBar';
import { OverlayNext, overlayLook, SCORE_COLOR } from './scoreOverlays';
import type { ScoreOverlayProps } from './scoreOverlays';

/** The numbers of a stored score; 0 wherever nothing usable came. */
export function scoreCard(data: unknown) {
  // With no readable record the empty object lets each number fall back to 0, so the cards read 0,
  // 0, 0 and "0.0 %".
  const score = readRecord<NonNullable<ScoreSummary['data']>>(data) ?? {};
  const count = (value: unknown) => readNumber(value) ?? 0;
  const percentage = count(score.percentage);
  // The percentage is returned twice: as text for its card, where 66.67 becomes "66.7 %", and as
  // the unrounded number for the bar.
  return {
    Attempted: String(count(score.totalAttemptedQuestion)),
    Correct: String(count(score.correctQuestion)),
    Wrong: String(count(score.wrongQuestion)),
    Percentage: `${percentage.toFixed(1)} %`,
    percentage,
  };
}

/** The pre-test's closing card of an item: its statistics, in four cards and a bar. */
export function ScoreDetailsOverlay({ data, onNext }: ScoreOverlayProps) {
  // Taking the lower-case percentage out leaves the four text entries; left in, it would be drawn
  // as a fifth card.
  const { percentage, ...cards } = scoreCard(data);
  return (
    <View style={overlayLook.layer}>
      <Text style={overlayLook.title}>Your Score Details</Text>
      <View style={styles.cards}>
        {Object.entries(cards).map(([label, value]) => (
          <View key={label} style={styles.card}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <ProgressBar colors={SCORE_COLOR} progressCount={percentage} />
      <OverlayNext onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: hp(3),
  },
  card: {
    width: wp(20),
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    borderRadius: 12,
    padding: wp(1),
    margin: wp(0.8),
    alignItems: 'center',
  },
  label: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(1.6) },
  value: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.BOLD, fontSize: wp(3.2) },
});
