import { createStackNavigator } from '@react-navigation/stack';
import { RoutePlaceholder } from '../../app/navigation/RoutePlaceholder';
import { returnToExisting } from '../../app/navigation/returnToExisting';
import type { AuthStackParamList } from '../../app/navigation/routeParams';
import { springTransition } from '../../app/navigation/springTransition';

const Stack = createStackNavigator<AuthStackParamList>();

type Route = keyof AuthStackParamList;

// In the order of registration.
const routes: [Route, React.ComponentType][] = [
  ['LoginScreen', RoutePlaceholder],
  ['RegistrationScreen', RoutePlaceholder],
  ['OTPScreen', RoutePlaceholder],
  ['IntroScreen', RoutePlaceholder],
];

export const authRouteNames = routes.map(([name]) => name);

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="LoginScreen"
      screenOptions={springTransition}
      UNSTABLE_router={returnToExisting}
    >
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
