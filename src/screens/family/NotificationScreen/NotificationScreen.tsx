/*
 * Loads the adult's notifications and shows them in a titled box. The session load fills the
 * notification list state, readNotifications turns the stored value into rows, and the screen then
 * picks one of three contents: the overlay, the list or a message. Loading is tested first, so a
 * reload hides the entries of the previous answer. Each row arrives with its date already
 * formatted or absent, which leaves no parsing to the drawing code.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PROGRESS_IMAGES } from '#/assets/images/progressImages';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { SideTitleImage } from '#/components/widgets/SideTitleImage/SideTitleImage';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { useAppSelector } from '#/store/hooks';
import { useSessionLoads } from '#/store/session/useSessionLoads';
import { refusalMessage } from '#/store/records/answerText';
import { BoxMessage, InfoPanel } from '#/screens/family/information/InfoPanel';
import { readNotifications } from './notificationEntries';
import type { NotificationRow } from './notificationEntries';
import { getNotificationList, selectNotificationListState } from './notificationListSlice';

/**
 * An entry without a readable date loses the whole badge, not just its text, so no empty green box
 * remains. Title and body are plain strings at this point, empty when the server sent something
 * else.
 */
function Entry({ entry }: { entry: NotificationRow }) {
  return (
    <View style={styles.entry}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{entry.title}</Text>
        {entry.date ? (
          <View style={styles.badge}>
            <Text style={styles.date}>{entry.date}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.body}>{entry.body}</Text>
    </View>
  );
}

/** The notifications the server keeps for the adult, newest as the server orders them. */
export function NotificationScreen() {
  useSessionLoads(getNotificationList);
  const { notificationList, loading } = useAppSelector(selectNotificationListState);
  // Works on whatever is stored, be it the initial null, an answer or a failure string; what holds
  // no records gives an empty array and falls through to the message.
  const entries = readNotifications(notificationList);
  let content;
  if (loading) {
    content = <LoadingOverlay />;
  } else if (entries.length > 0) {
    // Rows have no id, so the position is the key. It stays valid because a new answer replaces
    // the list as a whole.
    content = (
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <Entry entry={item} />}
        ItemSeparatorComponent={Separator}
      />
    );
  } else {
    // Reached by an empty list, a refusal and a failed call alike. A message sent with status
    // false is shown, while an empty list with status true leaves the box blank.
    content = <BoxMessage text={refusalMessage(notificationList)} />;
  }
  return (
    <ScreenFrame isHomeForHeader settings noKids>
      <InfoPanel
        title={
          <SideTitleImage image={PROGRESS_IMAGES.notificationText} imageStyle={styles.sideTitle} />
        }
        boxWidth={88}
      >
        {content}
      </InfoPanel>
    </ScreenFrame>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the screen would be remounted on each draw. FlatList puts it between rows only,
 * not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The title row wraps, so a long title pushes the badge to the next line instead of squeezing it.
 * Capitalising happens here and leaves the stored title unchanged.
 */
const styles = StyleSheet.create({
  sideTitle: { width: wp(2.5), height: hp(50) },
  entry: { paddingHorizontal: wp(2), paddingVertical: hp(2.5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(2.5),
    textTransform: 'capitalize',
    marginRight: wp(1),
  },
  badge: {
    backgroundColor: COLORS.GREEN,
    borderRadius: 8,
    paddingHorizontal: wp(0.8),
    paddingVertical: hp(0.5),
  },
  date: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.BOLD, fontSize: wp(1.7) },
  body: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.REGULAR,
    fontSize: wp(1.7),
    marginTop: hp(1),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
});
