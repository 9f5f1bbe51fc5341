import { createTransform, persistReducer } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { PersistConfig, Transform } from 'redux-persist';
import type { KeyValueStorage } from '#/platform/storage/types';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

type Slice = Record<string, unknown>;

const isRecord = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// No request outlives its process, so nothing read back is busy.
const notLoading = createTransform<Slice, Slice>(
  inbound => inbound,
  outbound =>
    isRecord(outbound) && 'loading' in outbound ? { ...outbound, loading: false } : outbound,
);

// A tree stored by an older version may lack keys or fields, or hold keys this
// version no longer has: take only known keys, each merged over its initial value.
function mergeStoredTree(
  inbound: Partial<RootState>,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const known: Slice = {};
  for (const [key, value] of Object.entries(inbound ?? {})) {
    if (key in reduced && isRecord(value)) {
      known[key] = value;
    }
  }
  return autoMergeLevel2(known as RootState, original, reduced, config);
}

// Each key is read on its own: one unreadable key falls back to its initial value
// (the reconciler drops it) instead of throwing the whole tree away.
function readStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const ROOT_KEY = 'root';

export function persistedRootReducer(
  storage: KeyValueStorage,
  transforms: Transform<unknown, unknown>[] = [],
) {
  // redux-persist reads `deserialize` but its types leave it out.
  const config: PersistConfig<RootState> & { deserialize: typeof readStored } = {
    key: ROOT_KEY,
    storage,
    // Reading back has no time limit: nothing is drawn until it is done.
    timeout: 0,
    transforms: [notLoading as Transform<unknown, unknown>, ...transforms],
    stateReconciler: mergeStoredTree,
    deserialize: readStored,
  };
  return persistReducer(config, rootReducer);
}
