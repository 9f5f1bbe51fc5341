/*
 * Checks that the offline animation's module is loaded before the network is lost, by counting
 * runs of its mock factory and cutting the connection only after the count has reached 1.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { NO_INTERNET_TEXT } from '#/components/NoInternetScreen/NoInternetScreen';
import { setNetwork } from '#/test/fakeNetwork';
import { memoryStorage } from '#/test/memoryStorage';
import { createAppStore } from './createAppStore';
import { AppShell } from './AppShell';

/**
 * Jest lets a hoisted mock factory reach an outer variable only when its name starts with "mock".
 */
const mockLoads = { count: 0 };
jest.mock('#/components/NoInternetScreen/NoInternetAnimation', () => {
  mockLoads.count += 1;
  const { View: MockView } = require('react-native');
  return { NoInternetAnimation: () => <MockView testID="player" /> };
});
jest.mock('#/screens/auth/AuthStack', () => {
  const { Text: MockText } = require('react-native');
  return { AuthStack: () => <MockText>LoginScreen</MockText> };
});

it("fetches the overlay's animation once the first screen is idle, so a loss finds it there", async () => {
  const { store, persistor } = createAppStore({ storage: memoryStorage() });
  render(<AppShell store={store} persistor={persistor} />);
  await screen.findByText('LoginScreen');
  await waitFor(() => expect(mockLoads.count).toBe(1));

  // The queries after this do not wait: the player must be there at once, with no text in its
  // place.
  setNetwork({ isConnected: false });
  expect(screen.getByTestId('player')).toBeOnTheScreen();
  expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
});
