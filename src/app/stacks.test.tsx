/*
 * Mounts each stack in a real navigation container and compares its registered route names and its
 * first route with a written list. The main table must stay in step with MainStackParamList, which
 * types the same names but is not there at run time to compare with.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AuthStack } from '#/screens/auth/AuthStack';
import { memoryStorage } from '#/test/memoryStorage';
import { createAppStore } from './createAppStore';
import { MainStack } from './MainStack';

// The screens themselves are tested beside them; only the route tables matter here.
jest.mock('#/screens/learning/HomeScreen/HomeScreen', () => ({ HomeScreen: () => null }));
// Home and login are the routes the stacks start on, so these are the screens drawn during the
// test.
jest.mock('#/screens/auth/LoginScreen/LoginScreen', () => ({ LoginScreen: () => null }));

async function routeNamesOf(Stack: () => React.ReactElement) {
  // The ref gives access to the navigation state from outside the rendered tree.
  const ref = createNavigationContainerRef();
  const { store } = createAppStore({ storage: memoryStorage() });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  // Until a navigator has mounted, the root state is undefined and there would be nothing to
  // compare.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const state = ref.getRootState();
  // routeNames lists every registered route, while routes holds just the opened ones, so its first
  // entry is the start screen.
  return { names: state?.routeNames, first: state?.routes[0].name };
}

describe('the stacks', () => {
  it.each([
    [
      'main',
      MainStack,
      'HomeScreen',
      [
        'HomeScreen',
        'DetailHowToScreen',
        'SpaceScreen',
        'PropertyScreen',
        'AvatarScreen',
        'EditProfileScreen',
        'ContinueScreen',
        'QuestionScreen',
        'QuestionScreenPreTest',
        'StudentScreen',
        'AddStudent',
        'LeaderboardScreen',
        'SettingScreen',
        'AboutApp',
        'AboutAlgo',
        'PrivacyPolicy',
        'FAQ',
        'Notification',
        'Graphs',
      ],
    ],
    [
      'sign-in',
      AuthStack,
      'LoginScreen',
      ['LoginScreen', 'RegistrationScreen', 'OTPScreen', 'IntroScreen'],
    ],
  ])(
    'the %s stack registers its routes in order and starts at %s',
    async (_name, Stack, first, names) => {
      const routes = await routeNamesOf(Stack);
      expect(routes).toEqual({ names, first });
    },
  );
});
