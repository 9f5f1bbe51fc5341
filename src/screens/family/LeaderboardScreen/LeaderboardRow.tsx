import { ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { PROGRESS_IMAGES } from '#/assets/images/progressImages';
import { AvatarView } from '#/components/widgets/AvatarView/AvatarView';
import { CoinCount } from '#/components/widgets/CoinCount/CoinCount';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { isNotch } from '#/components/widgets/notch';
import type { RankRow } from './weeklyReport';

/** What another family's kid shows instead of a name. */
export const HIDDEN_NAME = '######';

interface LeaderboardRowProps {
  /**
   * `total` and `completed` may be undefined, and their place then stays blank. A 0 is a real
   * value and is drawn.
   */
  row: RankRow;
  /** The first three positions carry a ribbon, whatever their rank. */
  ribbon: boolean;
}

/**
 * An inactive row does not put `row.name` on the screen; it draws the fixed `HIDDEN_NAME`, whose
 * length gives nothing away about the real one. The avatar is drawn in both cases.
 */
export function LeaderboardRow({ row, ribbon }: LeaderboardRowProps) {
  // Besides the colours, this picks the test id and the place name given to the coin count.
  const { active } = row;
  return (
    <View
      style={[styles.card, active && styles.activeCard]}
      testID={active ? 'active rank row' : 'rank row'}
    >
      <View style={[styles.group, styles.kid]}>
        {ribbon ? (
          <ImageBackground
            source={PROGRESS_IMAGES.ribbon}
            resizeMode="contain"
            style={styles.ribbon}
          >
            <Text style={styles.rank} testID="ribbon rank">
              {row.rank}
            </Text>
          </ImageBackground>
        ) : null}
        <View style={styles.avatar}>
          <AvatarView {...row.avatar} avatarSize={165} containerSize={45} />
        </View>
        {active ? (
          <Text numberOfLines={1} style={styles.name}>
            {row.name}
          </Text>
        ) : (
          <Text style={styles.hiddenName}>{HIDDEN_NAME}</Text>
        )}
      </View>
      <View style={[styles.group, styles.coins]}>
        {row.total === undefined ? null : (
          <CoinCount value={row.total} place={active ? 'leaderboardActive' : 'leaderboard'} />
        )}
      </View>
      <View style={[styles.group, styles.questions]}>
        {row.completed === undefined ? null : (
          <Text numberOfLines={1} style={[styles.completed, active && styles.activeText]}>
            {`${row.completed} questions completed`}
          </Text>
        )}
      </View>
    </View>
  );
}

// The glyphs are see-through so that only their blurred shadow shows; iOS draws
// no shadow for clear text, so there they are grey.
const hiddenGlyphs = Platform.OS === 'ios' ? 'rgba(173,173,173,0.9)' : '#fff0';

// 4 % of the height is less than the text's own height on windows much wider than high,
// where the row would cut the letters' tails.
const LINE_HEIGHT = Math.max(hp(4), wp(2) * 1.25);

const styles = StyleSheet.create({
  card: {
    width: wp(isNotch ? 81 : 86),
    height: wp(5),
    borderRadius: 12,
    backgroundColor: '#B6D7FF',
    ...shadowOf('rgba(38, 110, 214, 0.6)'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginVertical: hp(1),
  },
  activeCard: { backgroundColor: COLORS.ORANGE },
  group: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  kid: { flex: 2.5 },
  coins: { flex: 3.5, justifyContent: 'center' },
  questions: { flex: 3.4 },
  ribbon: { width: hp(15), height: wp(5), alignItems: 'center' },
  // The avatar is drawn round in its place in the row.
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    overflow: 'hidden',
    marginHorizontal: wp(0.5),
  },
  rank: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.USERNAME,
    fontSize: wp(1.5),
    marginTop: hp(4),
  },
  name: {
    flexShrink: 1,
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(2),
    lineHeight: LINE_HEIGHT,
  },
  hiddenName: {
    fontSize: 14,
    fontWeight: '600',
    color: hiddenGlyphs,
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
  completed: {
    color: COLORS.APP_SECONDARY_COLOR,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(2),
    lineHeight: LINE_HEIGHT,
  },
  activeText: { color: COLORS.WHITE },
});
