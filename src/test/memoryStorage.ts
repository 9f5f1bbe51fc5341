import type { SecureStore } from '#/platform/secureStore/types';
import type { KeyValueStorage } from '#/platform/storage/types';

export interface MemoryStorage extends KeyValueStorage {
  raw: Map<string, string>;
}

/** Storage for one test; `raw` shows exactly what would be on the device. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const raw = new Map(Object.entries(initial));
  return {
    raw,
    getItem: async key => raw.get(key) ?? null,
    setItem: async (key, value) => {
      raw.set(key, value);
    },
    removeItem: async key => {
      raw.delete(key);
    },
  };
}

/** The stored form redux-persist writes under "persist:root": each key as JSON text. */
export function storedTree(tree: Record<string, unknown>): Record<string, string> {
  const entries = Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]);
  return { 'persist:root': JSON.stringify(Object.fromEntries(entries)) };
}

export interface MemorySecrets extends SecureStore {
  all: Map<string, string>;
}

/** A secure store for one test; `all` shows what it holds. */
export function memorySecrets(): MemorySecrets {
  const store = memoryStorage();
  return { all: store.raw, get: store.getItem, set: store.setItem, remove: store.removeItem };
}
