/*
 * Builds the Redux store and its persistor as a pair. Storage and secrets default to the device's
 * own, and a caller can pass others, as the tests do with memory storage.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';
import { storage as deviceStorage } from '#/platform/storage/storage';
import type { KeyValueStorage } from '#/platform/storage/types';
import { secureStore } from '#/platform/secureStore/secureStore';
import type { SecureStore } from '#/platform/secureStore/types';
import { tokenVault } from '#/store/tokenVault';
import { apiMiddleware, authApiMiddleware, localActionMiddleware } from '#/store/api/middlewares';
import { persistedRootReducer } from './persistence';

interface StoreOptions {
  storage?: KeyValueStorage;
  secrets?: SecureStore;
}

export function createAppStore({
  storage = deviceStorage,
  secrets = secureStore,
}: StoreOptions = {}) {
  // The ignored redux-persist actions may carry functions, which the serializable check would
  // otherwise report.
  const store = configureStore({
    reducer: persistedRootReducer(tokenVault(storage, secrets)),
    // The thunk step comes first, then the three call carriers.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: { warnAfter: 128 },
      }).concat(authApiMiddleware, apiMiddleware, localActionMiddleware),
  });
  // Starts reading the stored tree back at once, so creating a store already touches storage.
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * Derived from the factory, so the types follow any change to the reducer or middleware.
 */
export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
