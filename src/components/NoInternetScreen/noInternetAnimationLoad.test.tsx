import { render, screen, waitFor } from '@testing-library/react-native';
import { setNetwork } from '#/test/fakeNetwork';
import { NO_INTERNET_TEXT, NoInternetScreen, preloadNoInternetAnimation } from './NoInternetScreen';

// The animation's code cannot be had on the first try, as when it is first needed offline.
const mockLoads = { failures: 1, count: 0 };
jest.mock('./NoInternetAnimation', () => {
  mockLoads.count += 1;
  if (mockLoads.failures-- > 0) {
    throw new TypeError('Failed to fetch dynamically imported module: NoInternetAnimation.js');
  }
  const { View: MockView } = require('react-native');
  return { NoInternetAnimation: () => <MockView testID="player" /> };
});

describe("the overlay's animation, loaded on demand", () => {
  it('draws the veil and its words without it, and has it by the next loss once the network returned', async () => {
    setNetwork({ isConnected: false });
    const { unmount } = render(<NoInternetScreen />);
    expect(screen.getByLabelText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText(NO_INTERNET_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(mockLoads.count).toBe(1));
    expect(screen.getByText(NO_INTERNET_TEXT)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // NetInfo tells a new listener the state it knows; this stand-in does not.
    setNetwork({ isConnected: false });
    setNetwork({ isConnected: true });
    unmount();
    await waitFor(() => expect(mockLoads.count).toBe(2));

    setNetwork({ isConnected: false });
    render(<NoInternetScreen />);
    expect(screen.getByTestId('player')).toBeOnTheScreen();
    expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
    // Loaded: fetching it ahead again costs nothing.
    preloadNoInternetAnimation();
    expect(mockLoads.count).toBe(2);
  });
});
