import { createStackNavigator } from '@react-navigation/stack';
import { framedPlaceholder } from '../components/ScreenFrame/framedPlaceholder';
import { HomeScreen } from '../screens/learning/HomeScreen/HomeScreen';
import { ContinueScreen } from './ContinueScreen';
import { RoutePlaceholder } from './navigation/RoutePlaceholder';
import { returnToExisting } from './navigation/returnToExisting';
import type { MainStackParamList } from './navigation/routeParams';
import { springTransition } from './navigation/springTransition';

const Stack = createStackNavigator<MainStackParamList>();

type Route = keyof MainStackParamList;

const framed = {
  main: { isHomeForHeader: true, settings: true, noKids: true },
  family: { isHomeForHeader: true, settings: true },
};

// In the order of registration.
const routes: [Route, React.ComponentType][] = [
  ['HomeScreen', HomeScreen],
  ['DetailHowToScreen', RoutePlaceholder],
  ['SpaceScreen', framedPlaceholder({ routeRecords: 'mission' })],
  ['PropertyScreen', framedPlaceholder({ routeRecords: 'missionAndSpace' })],
  ['AvatarScreen', framedPlaceholder({ ...framed.main, isEditAvatar: true })],
  ['EditProfileScreen', framedPlaceholder(framed.main)],
  ['ContinueScreen', ContinueScreen],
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

export const mainRouteNames = routes.map(([name]) => name);

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={springTransition}
      UNSTABLE_router={returnToExisting}
    >
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
