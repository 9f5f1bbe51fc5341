/*
 * Tests the browser adapter by drawing a component that prints the hook's isConnected, then
 * pushing reports through the listener registered with the mocked NetInfo. A fake navigator shared
 * by the tests supplies the first answer, so onLine has to be set before rendering.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { network } from './network.web';

const addListener = jest.mocked(NetInfo.addEventListener);
// Taken at import, before the mocks are cleared for the first test.
const configuredWith = jest.mocked(NetInfo.configure).mock.calls.map(([options]) => options);

function Probe() {
  return <Text>{String(network.useNetworkState().isConnected)}</Text>;
}

function reportFromPlatform(state: Partial<NetInfoState>) {
  // The latest registration belongs to the Probe just rendered, so render must come first; with no
  // registration there is no call to read and this throws.
  const listener = addListener.mock.calls.at(-1)![0];
  act(() => listener({ type: 'other', details: null, ...state } as NetInfoState));
}

// The React Native test environment has no browser navigator.
const browser = { onLine: true };
// Defining it after the imports is early enough, because the adapter reads navigator.onLine only
// when a component first draws.
Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

describe('the browser network adapter', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('answers navigator.onLine = %s on its first draw', (online, drawn) => {
    browser.onLine = online;
    render(<Probe />);
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('follows the platform reports after the first draw, unknown included', () => {
    browser.onLine = true;
    render(<Probe />);
    reportFromPlatform({ isConnected: false });
    expect(screen.getByText('false')).toBeTruthy();
    // Null has to pass through as it is, not fall back to the browser's answer, which is still
    // true here.
    reportFromPlatform({ isConnected: null });
    expect(screen.getByText('null')).toBeTruthy();
  });

  it('probes the server, not the page, for reachability', () => {
    expect(configuredWith).toEqual([
      expect.objectContaining({ reachabilityUrl: expect.stringMatching(/\/health$/) }),
    ]);
  });
});
