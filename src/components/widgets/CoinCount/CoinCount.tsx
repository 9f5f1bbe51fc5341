import { Image, StyleSheet, Text, View } from 'react-native';
import { IMAGES } from '../../../assets/images/images';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { hp, wp } from '../screenSize';

const whole = (value: number) => String(Math.round(value));
const upToCents = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

const PLACES = {
  header: { format: whole, text: 'header', picture: 'headerPicture' },
  kidCard: { format: whole, text: 'orange', picture: 'picture' },
  leaderboard: { format: upToCents, text: 'orange', picture: 'picture' },
  leaderboardActive: { format: upToCents, text: 'white', picture: 'picture' },
  lockedChoice: { format: String, text: 'whiteBold', picture: 'picture' },
} as const;

export type CoinPlace = keyof typeof PLACES;

export interface CoinCountProps {
  value: number;
  place: CoinPlace;
}

/** The coin bag beside a number of coins, written the way its place shows numbers. */
export function CoinCount({ value, place }: CoinCountProps) {
  const look = PLACES[place];
  return (
    <View style={styles.row}>
      <Image source={IMAGES.bagOfCoins} resizeMode="contain" style={styles[look.picture]} />
      <Text style={[styles.number, styles[look.text]]}>{look.format(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(2.5), height: wp(2.5), marginRight: wp(0.5) },
  headerPicture: { width: wp(4), height: wp(4), borderRadius: wp(2), marginRight: wp(0.5) },
  number: { fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(2) },
  header: { color: COLORS.ORANGE, fontWeight: '600', fontSize: hp(7) },
  orange: { color: COLORS.ORANGE },
  white: { color: COLORS.WHITE },
  whiteBold: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.BOLD },
});
