import { createStackNavigator } from '@react-navigation/stack';
import { returnToExisting } from '../../app/navigation/returnToExisting';
import type { AuthStackParamList } from '../../app/navigation/routeParams';
import { springTransition } from '../../app/navigation/springTransition';
import { IntroScreen } from './IntroScreen/IntroScreen';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { OTPScreen } from './OTPScreen/OTPScreen';
import { RegistrationScreen } from './RegistrationScreen/RegistrationScreen';

const Stack = createStackNavigator<AuthStackParamList>();

type Route = keyof AuthStackParamList;

// In the order of registration.
const routes: [Route, React.ComponentType<any>][] = [
  ['LoginScreen', LoginScreen],
  ['RegistrationScreen', RegistrationScreen],
  ['OTPScreen', OTPScreen],
  ['IntroScreen', IntroScreen],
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
