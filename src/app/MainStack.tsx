import { framedPlaceholder } from '../components/ScreenFrame/framedPlaceholder';
import { lazyScreen } from './navigation/lazyScreen';
import { RoutePlaceholder } from './navigation/RoutePlaceholder';
import { createRouteStack } from './navigation/RouteStack';
import type { RouteTable } from './navigation/RouteStack';
import type { MainStackParamList } from './navigation/routeParams';

const framed = {
  main: { isHomeForHeader: true, settings: true, noKids: true },
  family: { isHomeForHeader: true, settings: true },
};

// In the order of registration. Each screen's code loads when its route is first drawn.
const routes: RouteTable<MainStackParamList> = [
  [
    'HomeScreen',
    lazyScreen(() => import('../screens/learning/HomeScreen/HomeScreen'), 'HomeScreen'),
  ],
  ['DetailHowToScreen', RoutePlaceholder],
  ['SpaceScreen', framedPlaceholder({ routeRecords: 'mission' })],
  ['PropertyScreen', framedPlaceholder({ routeRecords: 'missionAndSpace' })],
  ['AvatarScreen', framedPlaceholder({ ...framed.main, isEditAvatar: true })],
  ['EditProfileScreen', framedPlaceholder(framed.main)],
  ['ContinueScreen', lazyScreen(() => import('./ContinueScreen'), 'ContinueScreen')],
  ['QuestionScreen', RoutePlaceholder],
  ['QuestionScreenPreTest', RoutePlaceholder],
  ['StudentScreen', framedPlaceholder({ ...framed.family, isStudent: true })],
  ['AddStudent', framedPlaceholder({ ...framed.family, goToStudentScreen: true })],
  ['LeaderboardScreen', framedPlaceholder(framed.main)],
  ['SettingScreen', framedPlaceholder({ ...framed.main, therapistSwitch: true })],
  ['AboutApp', framedPlaceholder(framed.main)],
  ['AboutAlgo', framedPlaceholder(framed.main)],
  ['PrivacyPolicy', framedPlaceholder(framed.main)],
  ['FAQ', framedPlaceholder(framed.main)],
  ['Notification', framedPlaceholder(framed.main)],
  ['Graphs', framedPlaceholder(framed.main)],
];

export const MainStack = createRouteStack(routes, 'HomeScreen');
