/*
 * Checks that a route whose code fails to load shows a failure state in its own place and recovers
 * when the network returns. The real main stack is drawn with mocked screen modules, two of which
 * throw on their first load.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Provider } from 'react-redux';
import { LOAD_FAILED_TEXT } from '#/components/lazy/LoadFailed';
import { setNetwork } from '#/test/fakeNetwork';
import { memoryStorage } from '#/test/memoryStorage';
import { createAppStore } from './createAppStore';
import { ErrorFallback } from './ErrorFallback';
import { MainStack } from './MainStack';

// The first load of each screen's code fails as it does on a lost network; the next one works.
const mockFailing = new Set(['SpaceScreen', 'QuestionScreen']);
/**
 * `delete` returns true only while the name is still in the set, so the first load throws and the
 * second returns a module. Jest keeps no result from a factory that threw, so the next import runs
 * it again.
 */
function mockScreenModule(name: string) {
  if (mockFailing.delete(name)) {
    throw new TypeError(`Failed to fetch dynamically imported module: ${name}.js`);
  }
  const { Text: MockText } = require('react-native');
  return { [name]: () => <MockText>{`${name} drawn`}</MockText> };
}
jest.mock('#/screens/learning/HomeScreen/HomeScreen', () => {
  const { Text: MockText } = require('react-native');
  return { HomeScreen: () => <MockText>home</MockText> };
});
jest.mock('#/screens/learning/SpaceScreen/SpaceScreen', () => mockScreenModule('SpaceScreen'));
jest.mock('#/screens/learning/QuestionScreen/QuestionScreen', () =>
  mockScreenModule('QuestionScreen'),
);

function renderMainStack() {
  // Lets a test navigate from outside the drawn tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const { store } = createAppStore({ storage: memoryStorage() });
  // Drawn without `RootNavigator`, so going offline does not swap the stack for the overlay.
  render(
    <Provider store={store}>
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <NavigationContainer ref={navigation}>
          <MainStack />
        </NavigationContainer>
      </ErrorBoundary>
    </Provider>,
  );
  return navigation;
}

describe('a route whose code fails to load', () => {
  it.each([
    ['a screen', 'SpaceScreen'],
    ['a player', 'QuestionScreen'],
  ])(
    '%s shows the in-place state with a way back, and draws when the network returns',
    async (_kind, route) => {
      const navigation = renderMainStack();
      await screen.findByText('home');
      act(() => navigation.navigate(route, {}));

      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      // The failure must not reach the error boundary, which would replace the whole stack.
      expect(screen.queryByText('Something went wrong!')).toBeNull();

      // The connection has to go before it can come back. The second load then succeeds, as the
      // first has used up the failure; each row therefore needs a route of its own.
      setNetwork({ isConnected: false });
      setNetwork({ isConnected: true });
      expect(await screen.findByText(`${route} drawn`)).toBeOnTheScreen();
    },
  );
});
