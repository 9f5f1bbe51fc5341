import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IMAGES } from '#/assets/images/images';
import type { MainNavigation } from '#/lib/navigation/routeParams';
import { COLORS } from '#/components/theme/colors';
import { hp, wp } from '#/components/widgets/screenSize';
import { TAB_ENTRIES } from './tabEntries';
import type { TabBarFlags, TabEntry } from './tabEntries';

function Entry({ entry }: { entry: TabEntry }) {
  const navigation = useNavigation<MainNavigation>();
  const size = fitted(entry.size, BAR_HEIGHT);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={() => navigation.navigate(entry.route)}
      style={styles.entry}
    >
      <Image
        source={entry.picture}
        resizeMode="contain"
        style={[styles.picture, { width: size, height: size }]}
      />
    </TouchableOpacity>
  );
}

/** The frame's bottom bar: about and settings, home in the middle, the family entries. */
export function TabBar(flags: TabBarFlags) {
  const navigation = useNavigation<MainNavigation>();
  // Filtering keeps the table's order. With `noKids` and `showLeaderboard` true, `showGraph` false
  // and a `clientType` other than 'lab', the right side holds students, then leaderboard.
  const shown = TAB_ENTRIES.filter(entry => entry.shown(flags));
  // The entry's name is the React key, so names must stay unique within a group.
  const group = (name: TabEntry['group']) =>
    shown
      .filter(entry => entry.group === name)
      .map(entry => <Entry key={entry.name} entry={entry} />);
  return (
    <View style={styles.strip} testID="tab bar">
      <View style={styles.bar}>
        <View style={[styles.group, styles.left]}>{group('left')}</View>
        <View style={[styles.group, styles.middle]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="home"
            onPress={() => navigation.navigate('HomeScreen')}
            style={styles.homeButton}
          >
            <Image source={IMAGES.home} resizeMode="contain" style={styles.homePicture} />
          </TouchableOpacity>
        </View>
        <View style={[styles.group, styles.right]}>{group('right')}</View>
      </View>
    </View>
  );
}

const BAR_HEIGHT = hp(13);
const HOME_RAISE = hp(4);
// Sizes are shares of the width, the bar a share of the height: on a window about twice as wide
// as high or more, an entry would be taller than its room and cut, so it stops short of the edges.
const fitted = (percentOfWidth: number, room: number) =>
  Math.min(wp(percentOfWidth), room - 2 * hp(0.5));
// The home circle's room is the bar and its raise above it.
const HOME_SIZE = fitted(8.6, BAR_HEIGHT + HOME_RAISE);
const HOME_PICTURE = (HOME_SIZE * 5.5) / 8.6;

const styles = StyleSheet.create({
  // The body panel's colour shows behind the bar's rounded corners.
  strip: { backgroundColor: COLORS.APP_SECONDARY_COLOR },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: COLORS.APP_PRIMARY_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  entry: { marginHorizontal: wp(1.5) },
  picture: { tintColor: COLORS.APP_SECONDARY_COLOR },
  homeButton: {
    width: HOME_SIZE,
    height: HOME_SIZE,
    borderRadius: HOME_SIZE / 2,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: HOME_RAISE,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.35)',
  },
  homePicture: { width: HOME_PICTURE, height: HOME_PICTURE, tintColor: COLORS.WHITE },
});
