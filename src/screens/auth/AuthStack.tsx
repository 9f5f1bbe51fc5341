import { lazyScreen } from '#/components/navigation/lazyScreen';
import { createRouteStack } from '#/components/navigation/RouteStack';
import type { RouteTable } from '#/components/navigation/RouteStack';
import type { AuthStackParamList } from '#/lib/navigation/routeParams';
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
