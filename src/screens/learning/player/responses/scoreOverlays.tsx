/*
 * Draws a full-cover progress card from a stored score answer: a picture, a completed-out-of-total
 * count, a bar and a button that moves on. The answer arrives as loosely typed data, so counts
 * that cannot be read show as zero. The card keeps no state: the caller picks the picture by index
 * and acts on the button press.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import cuteStar from '#/assets/GIF/cutestar.gif';
import excellent from '#/assets/GIF/excellent.gif';
import great from '#/assets/GIF/great.gif';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import type { SpaceProgress } from '#/store/records/learningPath';
import { readNumber, readRecord } from '#/lib/readers';
import { ProgressBar } from '#/screens/learning/player/ProgressBar';

export interface ScoreOverlayProps {
  /** The stored score answer's `data`, present. */
  data: Record<string, unknown>;
  /**
   * Position in `PROGRESS_PICTURES`; an index with no picture there falls back to `excellent`.
   */
  progressGifIndex: number;
  onNext: () => void;
}

/**
 * `useResponseFlow` draws the index with a fixed `Math.floor(3 * Math.random())`, giving 0 to 2,
 * so a fourth picture would not be drawn until that 3 changes too.
 */
const PROGRESS_PICTURES = [excellent, great, cuteStar];

export const SCORE_COLOR = '#EF9B0F';

/** The overlay's own "Next", at the top right. */
export function OverlayNext({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Next"
      style={styles.next}
      onPress={onPress}
    >
      <FontAwesomeIcon name="chevron-right" size={wp(1.8)} color={COLORS.WHITE} />
      <Text style={styles.nextText}>Next</Text>
    </TouchableOpacity>
  );
}

/**
 * Without a readable total, 3 completed questions show as "3/0".
 */
const count = (value: unknown) => readNumber(value) ?? 0;

/** The closing card of an item: the space's question count and its bar. */
export function ProgressOverlay({ data, progressGifIndex, onNext }: ScoreOverlayProps) {
  // The type argument checks no field, so both counts still pass through `count`;
  // `progressPercentage` goes to the bar as it came.
  const progress = readRecord<NonNullable<SpaceProgress['data']>>(data) ?? {};
  return (
    <View style={styles.layer}>
      <Image
        source={PROGRESS_PICTURES[progressGifIndex] ?? excellent}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.title}>Your Progress</Text>
      <Text style={styles.count}>
        {`${count(progress.completedQuestionCount)}/${count(progress.totalQuestionCount)}`}
      </Text>
      <ProgressBar colors={SCORE_COLOR} progressCount={progress.progressPercentage} />
      <OverlayNext onPress={onNext} />
    </View>
  );
}

export const overlayLook = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(66,66,66,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.BOLD, fontSize: wp(2.4) },
});

/**
 * The shared look is spread first, so a key repeated below it would replace the shared one for
 * this card only.
 */
const styles = StyleSheet.create({
  ...overlayLook,
  picture: { width: wp(60), height: hp(60) },
  count: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.BOLD,
    fontSize: wp(4),
    marginVertical: hp(1),
  },
  next: {
    position: 'absolute',
    top: hp(3),
    right: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    borderRadius: 8,
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(1.5),
  },
  nextText: { color: COLORS.WHITE, fontSize: wp(1.8), marginLeft: wp(0.6) },
});
