import type { SplashAdapter } from './types';

// A browser has no boot splash.
export const splash: SplashAdapter = {
  hide: async () => {},
};
