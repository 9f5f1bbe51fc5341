/*
 * Keeps each secret as its own keychain entry, filed under a service name built from the secret's
 * name.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

const service = (name: string) => `tulo.${name}`;

// Keychain on iOS, Keystore-backed storage on Android.
export const secureStore: SecureStore = {
  get: async name => {
    const entry = await Keychain.getGenericPassword({ service: service(name) });
    // Keychain answers false when there is no entry, which becomes null for the caller.
    return entry ? entry.password : null;
  },
  set: async (name, value) => {
    await Keychain.setGenericPassword(name, value, {
      service: service(name),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  remove: async name => {
    await Keychain.resetGenericPassword({ service: service(name) });
  },
};
