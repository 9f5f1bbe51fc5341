import { network } from '#/platform/network/network';
import type { NetworkListener, NetworkState } from '#/platform/network/types';

// NetInfo hands a new listener the state it already knows, at once; other
// adapters (the browser's before its first answer, the tests' fake) do not.
function subscribeNoting(listener: NetworkListener, onReplay: (state: NetworkState) => void) {
  let subscribing = true;
  let replayed = false;
  const stop = network.subscribe(state => {
    if (subscribing) {
      replayed = true;
      onReplay(state);
    } else {
      listener(state);
    }
  });
  subscribing = false;
  return { stop, replayed };
}

/** Every state reported from now on, without the replay of the current one. */
export function onNetworkChange(listener: NetworkListener) {
  return subscribeNoting(listener, () => {}).stop;
}

/** One subscription at a time that takes the current state and then each change. */
export class NetworkFeed {
  private stopCurrent?: () => void;

  follow(current: NetworkState, listener: NetworkListener) {
    this.stop();
    const { stop, replayed } = subscribeNoting(listener, listener);
    if (!replayed) {
      listener(current);
    }
    this.stopCurrent = stop;
  }

  stop() {
    this.stopCurrent?.();
    this.stopCurrent = undefined;
  }
}
