/*
 * Describes the side buttons of a tab bar as plain data. `TAB_ENTRIES` keeps them in display
 * order, and each entry's `shown` predicate decides from the `TabBarFlags` whether it appears. The
 * leaderboard and graph entries share `leaderboardShown`, so a change to that condition moves
 * both.
 */
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '#/assets/images/images';
import type { MainStackParamList } from '#/lib/navigation/routeParams';
import { isLabClient } from '#/store/records/clientType';

export interface TabBarFlags {
  settings?: boolean;
  noKids?: boolean;
  clientType: string;
  showLeaderboard: boolean;
  showGraph: boolean;
  showAboutUs: boolean;
}

/** The routes that are opened without params. */
type PlainRoute = {
  /**
   * Keeps a route name when its params type admits `undefined`; the rest become `never` and drop
   * out of the union, so an entry naming a route with required params fails to compile.
   */
  [K in keyof MainStackParamList]: undefined extends MainStackParamList[K] ? K : never;
}[keyof MainStackParamList];

export interface TabEntry {
  group: 'left' | 'right';
  name: string;
  picture: ImageSourcePropType;
  /** % of the screen width. */
  size: number;
  route: PlainRoute;
  shown: (flags: TabBarFlags) => boolean;
}

const leaderboardShown = (flags: TabBarFlags) =>
  Boolean(flags.noKids) && !isLabClient(flags.clientType) && flags.showLeaderboard;

// In the order they stand; the home button in the middle is always there.
export const TAB_ENTRIES: TabEntry[] = [
  {
    group: 'left',
    name: 'about',
    picture: IMAGES.tuloTabLogo,
    size: 4,
    route: 'AboutApp',
    shown: f => f.showAboutUs,
  },
  {
    group: 'left',
    name: 'settings',
    picture: IMAGES.setting,
    size: 6,
    route: 'SettingScreen',
    shown: f => Boolean(f.settings),
  },
  {
    group: 'right',
    name: 'students',
    picture: IMAGES.users,
    size: 4,
    route: 'StudentScreen',
    shown: f => Boolean(f.noKids),
  },
  {
    group: 'right',
    name: 'leaderboard',
    picture: IMAGES.award,
    size: 4,
    route: 'LeaderboardScreen',
    shown: leaderboardShown,
  },
  {
    group: 'right',
    name: 'graphs',
    picture: IMAGES.graphBottom,
    size: 3.5,
    route: 'Graphs',
    // Narrows the leaderboard's condition: `showGraph` alone shows nothing while `noKids` is unset
    // or the client is a lab.
    shown: f => leaderboardShown(f) && f.showGraph,
  },
];
