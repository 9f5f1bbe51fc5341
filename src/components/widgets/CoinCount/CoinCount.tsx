/*
 * Draws a coin bag and a number side by side, with the differences between places held in one
 * table. The place picks a row of that table, and the row names the number format, the text style,
 * the picture style and which of the two comes first. The style names in the table are keys of the
 * style sheet at the end, so the two change together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { IMAGES } from '#/assets/images/images';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';

/**
 * Halves go up: 12.5 gives 13, while 7.49 gives 7.
 */
const whole = (value: number) => String(Math.round(value));

/**
 * A week's coins: whole numbers as they are, others with exactly two decimals,
 * rounded from the exact value with halves away from zero (0.125 gives 0.13).
 */
const weeklyCoinsText = (total: number) => (total % 1 !== 0 ? total.toFixed(2) : total.toFixed(0));

/**
 * textFirst goes with the picture style: weekPicture has its gap on the left because it follows
 * the number, the other two have theirs on the right. lockedChoice formats with String and so does
 * no rounding: 2.5 would show as 2.5.
 */
const PLACES = {
  header: { format: whole, text: 'header', picture: 'headerPicture', textFirst: false },
  kidCard: { format: whole, text: 'orange', picture: 'picture', textFirst: false },
  leaderboard: {
    format: weeklyCoinsText,
    text: 'week',
    picture: 'weekPicture',
    textFirst: true,
  },
  leaderboardActive: {
    format: weeklyCoinsText,
    text: 'weekActive',
    picture: 'weekPicture',
    textFirst: true,
  },
  lockedChoice: { format: String, text: 'whiteBold', picture: 'picture', textFirst: false },
} as const;

/**
 * Taken from the table's keys, so a new row there is at once a valid place.
 */
export type CoinPlace = keyof typeof PLACES;

interface CoinCountProps {
  value: number;
  place: CoinPlace;
}

/** The coin bag beside a number of coins, written the way its place shows numbers. */
export function CoinCount({ value, place }: CoinCountProps) {
  const look = PLACES[place];
  const picture = (
    <Image source={IMAGES.bagOfCoins} resizeMode="contain" style={styles[look.picture]} />
  );
  return (
    <View style={styles.row}>
      {look.textFirst ? null : picture}
      <Text numberOfLines={1} style={[styles.number, styles[look.text]]}>
        {look.format(value)}
      </Text>
      {look.textFirst ? picture : null}
    </View>
  );
}

/**
 * The place's style is laid over number, so header's hp(7) replaces the wp(2) font size. Sizes are
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(2.5), height: wp(2.5), marginRight: wp(0.5) },
  headerPicture: { width: wp(4), height: wp(4), borderRadius: wp(2), marginRight: wp(0.5) },
  number: { fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(2) },
  header: { color: COLORS.ORANGE, fontWeight: '600', fontSize: hp(7) },
  orange: { color: COLORS.ORANGE },
  white: { color: COLORS.WHITE },
  whiteBold: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.BOLD },
  weekPicture: { width: wp(2.8), height: wp(2.8), marginLeft: wp(0.5) },
  week: { color: COLORS.ORANGE, fontWeight: '700' },
  weekActive: { color: COLORS.WHITE, fontWeight: '700' },
});
