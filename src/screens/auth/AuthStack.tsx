import { lazyScreen } from '#/app/navigation/lazyScreen';
import { createRouteStack } from '#/app/navigation/RouteStack';
import type { RouteTable } from '#/app/navigation/RouteStack';
import type { AuthStackParamList } from '#/app/navigation/routeParams';
import { LoginScreen } from './LoginScreen/LoginScreen';

// In the order of registration. The first screen comes with the app; the others load on demand.
const routes: RouteTable<AuthStackParamList> = [
  ['LoginScreen', LoginScreen],
  [
    'RegistrationScreen',
    lazyScreen(() => import('./RegistrationScreen/RegistrationScreen'), 'RegistrationScreen'),
  ],
  ['OTPScreen', lazyScreen(() => import('./OTPScreen/OTPScreen'), 'OTPScreen')],
  ['IntroScreen', lazyScreen(() => import('./IntroScreen/IntroScreen'), 'IntroScreen')],
];

export const AuthStack = createRouteStack(routes, 'LoginScreen');
