/*
 * Tests the feed and the change listener against a fake network that can either replay its known
 * state on subscribing or stay silent. The tests send states by hand through the set of live
 * listeners, whose size also shows whether a subscription was left open.
 */
import type { NetworkListener, NetworkState } from '#/platform/network/types';
import { NetworkFeed, onNetworkChange } from './networkFeed';

/**
 * Jest hoists the mock factory above these constants and accepts outside names that begin with
 * `mock`. The factory touches them only inside its functions, which run later.
 */
const mockReplaying = { on: false };
const mockListeners = new Set<NetworkListener>();
const mockKnown: NetworkState = { isConnected: true, type: 'wifi', details: { ssid: 'Known' } };

// NetInfo replays the state it knows to each new listener; the tests' fake does not.
jest.mock('#/platform/network/network', () => ({
  network: {
    useNetworkState: () => mockKnown,
    subscribe: (listener: NetworkListener) => {
      mockListeners.add(listener);
      if (mockReplaying.on) {
        listener(mockKnown);
      }
      return () => mockListeners.delete(listener);
    },
  },
}));

const report = (state: NetworkState) => mockListeners.forEach(listener => listener(state));
const cellular: NetworkState = { isConnected: true, type: 'cellular', details: null };
const current: NetworkState = { isConnected: true, type: 'wifi', details: { ssid: 'Current' } };

beforeEach(() => mockListeners.clear());

// `first` is the state a feed should deliver on following: the replayed one if there is a replay,
// otherwise the one passed in.
describe.each([
  ['an adapter that replays the known state', true, mockKnown],
  ['an adapter that does not', false, current],
])('with %s', (_name, replays, first) => {
  beforeEach(() => {
    mockReplaying.on = replays;
  });

  it('a feed takes one current state, then each change, on one subscription at a time', () => {
    const feed = new NetworkFeed();
    const seen: NetworkState[] = [];

    feed.follow(current, state => seen.push(state));
    feed.follow(current, state => seen.push(state));
    report(cellular);
    feed.stop();
    report(cellular);

    // Each `follow` delivers one state, hence `first` twice. `cellular` appears once because the
    // second `follow` ended the first subscription, and the report after `stop` is not heard.
    expect(seen).toEqual([first, first, cellular]);
    expect(mockListeners.size).toBe(0);
  });

  it('a change listener hears changes only', () => {
    const seen: NetworkState[] = [];
    const stop = onNetworkChange(state => seen.push(state));

    report(cellular);
    stop();
    report(cellular);

    expect(seen).toEqual([cellular]);
  });
});
