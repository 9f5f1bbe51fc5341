import { Profiler } from 'react';
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ToastHost } from '#/components/toasts/ToastHost';
import { returnToExisting } from '#/components/navigation/returnToExisting';
import { createAppStore } from '#/app/createAppStore';
import type { RootState } from '#/app/rootReducer';
import { RoutePlaceholder } from './RoutePlaceholder';
import { recordLooseText } from './looseText';
import { memoryStorage, storedTree } from './memoryStorage';
import type { MemoryStorage } from './memoryStorage';

interface ProviderOptions {
  /** Keys of the tree as they would be stored on the device before the start. */
  tree?: Partial<RootState> | Record<string, unknown>;
  storage?: MemoryStorage;
  /** Where the navigation starts. */
  navigation?: InitialState;
}

/**
 * Renders with a real store (persisted to memory), navigation container and toasts.
 * After every commit the host tree is searched for texts outside a Text.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const storage = options.storage ?? memoryStorage(options.tree ? storedTree(options.tree) : {});
  const { store, persistor } = createAppStore({ storage });
  let toJSON: (() => Parameters<typeof recordLooseText>[0]) | undefined;
  const check = () => {
    if (toJSON) {
      recordLooseText(toJSON());
    }
  };
  const utils = render(
    <Profiler id="host tree" onRender={check}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <NavigationContainer initialState={options.navigation}>{ui}</NavigationContainer>
        </PersistGate>
        <ToastHost />
      </Provider>
    </Profiler>,
  );
  toJSON = utils.toJSON;
  check();
  return { ...utils, store, persistor, storage };
}

export interface StackRoute {
  name: string;
  component?: React.ComponentType<any>;
  params?: object;
}

const TestStackNavigator = createStackNavigator();

/**
 * A stack whose first route is the screen under test; the other named routes
 * show their name, so a test sees where the screen navigated to. The first
 * route's params are not its `initialParams`: the stack would put those back at
 * every return to it, which hides a return that loses them. `renderScreen`
 * opens it with them instead.
 */
export function TestStack({ routes }: { routes: StackRoute[] }) {
  return (
    <TestStackNavigator.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={returnToExisting}
    >
      {routes.map((route, index) => (
        <TestStackNavigator.Screen
          key={route.name}
          name={route.name}
          component={route.component ?? RoutePlaceholder}
          initialParams={index === 0 ? undefined : route.params}
        />
      ))}
    </TestStackNavigator.Navigator>
  );
}

/** Renders `routes[0]` as the screen under test inside a full set of providers. */
export function renderScreen(routes: StackRoute[], options?: ProviderOptions) {
  const [{ name, params }] = routes;
  return renderWithProviders(<TestStack routes={routes} />, {
    ...options,
    navigation: { routes: [{ name, params }] },
  });
}
