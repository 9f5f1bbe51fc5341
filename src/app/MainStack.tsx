import { createStackNavigator } from '@react-navigation/stack';
import { ContinueScreen } from './ContinueScreen';
import { RoutePlaceholder } from './navigation/RoutePlaceholder';
import { returnToExisting } from './navigation/returnToExisting';
import type { MainStackParamList } from './navigation/routeParams';
import { springTransition } from './navigation/springTransition';

const Stack = createStackNavigator<MainStackParamList>();

type Route = keyof MainStackParamList;

// In the order of registration.
const routes: [Route, React.ComponentType][] = [
  ['HomeScreen', RoutePlaceholder],
  ['DetailHowToScreen', RoutePlaceholder],
  ['SpaceScreen', RoutePlaceholder],
  ['PropertyScreen', RoutePlaceholder],
  ['AvatarScreen', RoutePlaceholder],
  ['EditProfileScreen', RoutePlaceholder],
  ['ContinueScreen', ContinueScreen],
  ['QuestionScreen', RoutePlaceholder],
  ['QuestionScreenPreTest', RoutePlaceholder],
  ['StudentScreen', RoutePlaceholder],
  ['AddStudent', RoutePlaceholder],
  ['LeaderboardScreen', RoutePlaceholder],
  ['SettingScreen', RoutePlaceholder],
  ['AboutApp', RoutePlaceholder],
  ['AboutAlgo', RoutePlaceholder],
  ['PrivacyPolicy', RoutePlaceholder],
  ['FAQ', RoutePlaceholder],
  ['Notification', RoutePlaceholder],
  ['Graphs', RoutePlaceholder],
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
