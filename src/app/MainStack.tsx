import { framedPlaceholder } from '../components/ScreenFrame/framedPlaceholder';
import { EditProfileScreen } from '../screens/family/EditProfileScreen/EditProfileScreen';
import { SettingScreen } from '../screens/family/SettingScreen/SettingScreen';
import { HomeScreen } from '../screens/learning/HomeScreen/HomeScreen';
import { ContinueScreen } from './ContinueScreen';
import { RoutePlaceholder } from './navigation/RoutePlaceholder';
import { createRouteStack } from './navigation/RouteStack';
import type { RouteTable } from './navigation/RouteStack';
import type { MainStackParamList } from './navigation/routeParams';

const framed = {
  main: { isHomeForHeader: true, settings: true, noKids: true },
  family: { isHomeForHeader: true, settings: true },
};

// In the order of registration.
const routes: RouteTable<MainStackParamList> = [
  ['HomeScreen', HomeScreen],
  ['DetailHowToScreen', RoutePlaceholder],
  ['SpaceScreen', framedPlaceholder({ routeRecords: 'mission' })],
  ['PropertyScreen', framedPlaceholder({ routeRecords: 'missionAndSpace' })],
  ['AvatarScreen', framedPlaceholder({ ...framed.main, isEditAvatar: true })],
  ['EditProfileScreen', EditProfileScreen],
  ['ContinueScreen', ContinueScreen],
  ['QuestionScreen', RoutePlaceholder],
  ['QuestionScreenPreTest', RoutePlaceholder],
  ['StudentScreen', framedPlaceholder({ ...framed.family, isStudent: true })],
  ['AddStudent', framedPlaceholder({ ...framed.family, goToStudentScreen: true })],
  ['LeaderboardScreen', framedPlaceholder(framed.main)],
  ['SettingScreen', SettingScreen],
  ['AboutApp', framedPlaceholder(framed.main)],
  ['AboutAlgo', framedPlaceholder(framed.main)],
  ['PrivacyPolicy', framedPlaceholder(framed.main)],
  ['FAQ', framedPlaceholder(framed.main)],
  ['Notification', framedPlaceholder(framed.main)],
  ['Graphs', framedPlaceholder(framed.main)],
];

export const MainStack = createRouteStack(routes, 'HomeScreen');
