import { createAppStore } from '#/app/createAppStore';
import { memorySecrets, memoryStorage } from './memoryStorage';
import type { MemorySecrets, MemoryStorage } from './memoryStorage';

/** The app's store as a start makes it, once the stored tree has been read back. */
export async function startStore(
  storage: MemoryStorage = memoryStorage(),
  secrets: MemorySecrets = memorySecrets(),
) {
  const app = createAppStore({ storage, secrets });
  await new Promise<void>(resolve => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, storage, secrets };
}
