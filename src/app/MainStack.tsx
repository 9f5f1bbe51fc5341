/*
 * Builds the stack of screens for a signed-in user from a table that pairs each route name with a
 * lazily loaded component. Every entry gives `lazyScreen` a function around a dynamic `import()`
 * and the name of the export to take from that module, so listing a route does not load its code.
 * Route and export names may differ: `AddStudent` takes `AddStudentScreen`, `FAQ` takes
 * `FaqScreen`. Keep each import path a literal string, since bundlers need that to find the module
 * and split it off.
 */
import { lazyScreen } from '#/components/navigation/lazyScreen';
import { createRouteStack } from '#/components/navigation/RouteStack';
import type { RouteTable } from '#/components/navigation/RouteStack';
import type { MainStackParamList } from '#/lib/navigation/routeParams';

// In the order of registration. Each screen's code loads when its route is first drawn.
const routes: RouteTable<MainStackParamList> = [
  [
    'HomeScreen',
    lazyScreen(() => import('#/screens/learning/HomeScreen/HomeScreen'), 'HomeScreen'),
  ],
  [
    'DetailHowToScreen',
    lazyScreen(
      () => import('#/screens/learning/DetailHowToScreen/DetailHowToScreen'),
      'DetailHowToScreen',
    ),
  ],
  [
    'SpaceScreen',
    lazyScreen(() => import('#/screens/learning/SpaceScreen/SpaceScreen'), 'SpaceScreen'),
  ],
  [
    'PropertyScreen',
    lazyScreen(() => import('#/screens/learning/PropertyScreen/PropertyScreen'), 'PropertyScreen'),
  ],
  [
    'AvatarScreen',
    lazyScreen(() => import('#/screens/family/AvatarScreen/AvatarScreen'), 'AvatarScreen'),
  ],
  [
    'EditProfileScreen',
    lazyScreen(
      () => import('#/screens/family/EditProfileScreen/EditProfileScreen'),
      'EditProfileScreen',
    ),
  ],
  ['ContinueScreen', lazyScreen(() => import('./ContinueScreen'), 'ContinueScreen')],
  [
    'QuestionScreen',
    lazyScreen(() => import('#/screens/learning/QuestionScreen/QuestionScreen'), 'QuestionScreen'),
  ],
  [
    'QuestionScreenPreTest',
    lazyScreen(
      () => import('#/screens/learning/QuestionScreenPreTest/QuestionScreenPreTest'),
      'QuestionScreenPreTest',
    ),
  ],
  [
    'StudentScreen',
    lazyScreen(() => import('#/screens/family/StudentScreen/StudentScreen'), 'StudentScreen'),
  ],
  [
    'AddStudent',
    lazyScreen(
      () => import('#/screens/family/AddStudentScreen/AddStudentScreen'),
      'AddStudentScreen',
    ),
  ],
  [
    'LeaderboardScreen',
    lazyScreen(
      () => import('#/screens/family/LeaderboardScreen/LeaderboardScreen'),
      'LeaderboardScreen',
    ),
  ],
  [
    'SettingScreen',
    lazyScreen(() => import('#/screens/family/SettingScreen/SettingScreen'), 'SettingScreen'),
  ],
  [
    'AboutApp',
    lazyScreen(() => import('#/screens/family/AboutAppScreen/AboutAppScreen'), 'AboutAppScreen'),
  ],
  [
    'AboutAlgo',
    lazyScreen(() => import('#/screens/family/AboutAlgoScreen/AboutAlgoScreen'), 'AboutAlgoScreen'),
  ],
  [
    'PrivacyPolicy',
    lazyScreen(
      () => import('#/screens/family/PrivacyPolicyScreen/PrivacyPolicyScreen'),
      'PrivacyPolicyScreen',
    ),
  ],
  ['FAQ', lazyScreen(() => import('#/screens/family/FaqScreen/FaqScreen'), 'FaqScreen')],
  [
    'Notification',
    lazyScreen(
      () => import('#/screens/family/NotificationScreen/NotificationScreen'),
      'NotificationScreen',
    ),
  ],
  [
    'Graphs',
    lazyScreen(() => import('#/screens/family/GraphsScreen/GraphsScreen'), 'GraphsScreen'),
  ],
];

/**
 * Created once, when the module loads, so the component keeps its identity between draws. Calling
 * `createRouteStack` inside a render would give React a new component type each time, and it would
 * throw away the mounted stack with its state. `HomeScreen` must stay a name from the table above.
 */
export const MainStack = createRouteStack(routes, 'HomeScreen');
