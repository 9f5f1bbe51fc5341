import { createRouteStack } from '../../app/navigation/RouteStack';
import type { RouteTable } from '../../app/navigation/RouteStack';
import type { AuthStackParamList } from '../../app/navigation/routeParams';
import { IntroScreen } from './IntroScreen/IntroScreen';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { OTPScreen } from './OTPScreen/OTPScreen';
import { RegistrationScreen } from './RegistrationScreen/RegistrationScreen';

// In the order of registration.
const routes: RouteTable<AuthStackParamList> = [
  ['LoginScreen', LoginScreen],
  ['RegistrationScreen', RegistrationScreen],
  ['OTPScreen', OTPScreen],
  ['IntroScreen', IntroScreen],
];

export const AuthStack = createRouteStack(routes, 'LoginScreen');
