import { network } from './network';
import type { WhenBackOnline } from './types';

// A report of "connected" counts only after one that was not: a load that failed on a network
// still reported as up waits for the next real return instead of trying again in a loop.
export const whenBackOnline: WhenBackOnline = callback => {
  let wasOffline = false;
  let done = false;
  let stop: (() => void) | undefined;
  stop = network.subscribe(state => {
    if (state.isConnected !== true) {
      wasOffline = true;
    } else if (wasOffline && !done) {
      done = true;
      stop?.();
      callback();
    }
  });
  if (done) {
    stop();
  }
  return () => {
    done = true;
    stop?.();
  };
};
