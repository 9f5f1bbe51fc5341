/*
 * Draws the weekly ranking from the stored report and asks for a fresh one when the session loads
 * run. The request fills the weekly counts state, the selector hands over its value and loading
 * flag, and readWeeklyReport turns the raw value into rows or a message. While loading is set the
 * overlay takes the place of the whole body, so older rows are not visible then. The heading comes
 * from the signed-in client, not from the report.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PROGRESS_IMAGES } from '#/assets/images/progressImages';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { ShadowButton } from '#/components/widgets/ShadowButton/ShadowButton';
import { SideTitleImage } from '#/components/widgets/SideTitleImage/SideTitleImage';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { useAppSelector } from '#/store/hooks';
import { readText } from '#/lib/readers';
import { useSessionLoads } from '#/store/session/useSessionLoads';
import { getCurrentUser, selectClient } from '#/store/shared/currentUserSlice';
import { LeaderboardRow } from './LeaderboardRow';
import { readWeeklyReport } from './weeklyReport';
import { getWeeklyCounts, selectWeeklyCountsState } from './weeklyCountsSlice';

/** This week's ranking of the kids of the adult's organisation. */
export function LeaderboardScreen() {
  // The ranking and the current user are loaded together, since the heading below needs the client
  // that the user state supplies.
  useSessionLoads(getWeeklyCounts, getCurrentUser);
  const { weeklyCounts, loading } = useAppSelector(selectWeeklyCountsState);
  // Until a client with a textual userName is stored, the heading card is drawn with an empty
  // title.
  const clientName = readText(useAppSelector(selectClient)?.userName) ?? '';
  const report = readWeeklyReport(weeklyCounts);

  // The ribbon follows the position in the list, not the rank text: indexes 0, 1 and 2 get it,
  // index 3 does not. It therefore relies on the server sending the rows best first. A RankRow
  // carries no id, so the index also serves as the key.
  return (
    <ScreenFrame isHomeForHeader settings noKids>
      {loading ? (
        <LoadingOverlay />
      ) : (
        <View style={styles.body}>
          <SideTitleImage image={PROGRESS_IMAGES.leaderboard} />
          <View style={styles.column}>
            <View style={styles.heading}>
              <ShadowButton
                title={clientName}
                disabled
                shadowView={styles.headingCard}
                buttonTextStyles={styles.headingText}
              />
            </View>
            <View style={styles.list}>
              {report.rows.length > 0 ? (
                <FlatList
                  data={report.rows}
                  keyExtractor={(_row, index) => String(index)}
                  showsVerticalScrollIndicator={false}
                  renderItem={({ item, index }) => <LeaderboardRow row={item} ribbon={index < 3} />}
                />
              ) : report.message ? (
                <Text style={styles.message}>{report.message}</Text>
              ) : null}
            </View>
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Heading and list split the column 2 to 8, so the heading takes a fifth of its height.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: wp(1),
  },
  column: { flex: 1, height: '100%' },
  heading: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  headingCard: {
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    boxShadow: '0px 3px 6px rgba(38, 110, 214, 0.6)',
    width: wp(37),
    height: hp(10),
  },
  headingText: { color: COLORS.APP_PRIMARY_COLOR, textTransform: 'capitalize' },
  list: { flex: 8, backgroundColor: COLORS.APP_SECONDARY_COLOR, justifyContent: 'center' },
  message: { color: COLORS.APP_PRIMARY_COLOR, fontSize: wp(2), textAlign: 'center' },
});
