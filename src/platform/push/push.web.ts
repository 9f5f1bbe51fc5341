import type { PushAdapter } from './types';

// The browser build has no push service.
export const push: PushAdapter = {
  setBackgroundMessageHandler: () => {},
};
