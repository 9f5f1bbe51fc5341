/*
 * Keeps secrets in memory for tests; `clearSecrets` empties that shared store.
 */
import { memorySecrets } from '#/test/memoryStorage';

export const secureStore = memorySecrets();
export const clearSecrets = () => secureStore.all.clear();
