import type { WhenBackOnline } from './types';

// The browser's own event: NetInfo's first report after it can come later than the network.
export const whenBackOnline: WhenBackOnline = callback => {
  window.addEventListener('online', callback, { once: true });
  return () => window.removeEventListener('online', callback);
};
