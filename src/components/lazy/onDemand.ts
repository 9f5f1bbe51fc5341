import { whenBackOnline } from '#/platform/network/backOnline';

// Loads under way anywhere, so work that can wait lets them finish first.
let inFlight = 0;
const settledListeners = new Set<() => void>();

/** Calls back once no load of this kind is under way. */
export function afterLoads(callback: () => void): () => void {
  if (inFlight === 0) {
    callback();
    return () => {};
  }
  settledListeners.add(callback);
  return () => {
    settledListeners.delete(callback);
  };
}

function loadSettled() {
  inFlight -= 1;
  if (inFlight === 0) {
    const waiting = [...settledListeners];
    settledListeners.clear();
    waiting.forEach(callback => callback());
  }
}

type LoadState<T> = { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; value: T };

/**
 * A load started when first needed and watched by whoever draws it. A failed load is not kept:
 * it is tried again when asked, or by itself when the network comes back.
 */
export function onDemand<T>(load: () => Promise<T>) {
  let state: LoadState<T> = { status: 'idle' };
  const listeners = new Set<() => void>();
  let stopWaiting: (() => void) | undefined;
  const set = (next: LoadState<T>) => {
    state = next;
    listeners.forEach(listener => listener());
  };

  function start() {
    if (state.status === 'loading' || state.status === 'loaded') {
      return;
    }
    stopWaiting?.();
    stopWaiting = undefined;
    set({ status: 'loading' });
    inFlight += 1;
    load()
      .then(
        value => set({ status: 'loaded', value }),
        () => {
          set({ status: 'failed' });
          stopWaiting = whenBackOnline(start);
        },
      )
      .finally(loadSettled);
  }

  return {
    start,
    current: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
