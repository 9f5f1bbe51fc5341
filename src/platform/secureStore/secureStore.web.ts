import type { SecureStore } from './types';

// Browsers offer no secure store: the secret is kept in localStorage, apart
// from the stored tree. The browser build is a development and test build.
const key = (name: string) => `tulo.secure.${name}`;

export const secureStore: SecureStore = {
  get: async name => window.localStorage.getItem(key(name)),
  set: async (name, value) => window.localStorage.setItem(key(name), value),
  remove: async name => window.localStorage.removeItem(key(name)),
};
