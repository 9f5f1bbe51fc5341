/*
 * Starts a store from prepared storage and checks what survives the trip through redux-persist.
 * The reading cases plant text under "persist:root", let startStore read it back and compare the
 * state with the initial tree. The stored form is nested: the root is a JSON object whose values
 * are JSON texts themselves, so one key can be damaged while the rest still parse. The last case
 * goes the other way, from a dispatched action to the written text.
 */
import { missionListSlice } from '#/store/shared/missionListSlice';
import { memoryStorage, storedTree } from '#/test/memoryStorage';
import type { MemoryStorage } from '#/test/memoryStorage';
import { startStore } from '#/test/startStore';

/**
 * Undoes the outer JSON layer only: each value is still text and needs its own parse. Storage
 * without the key gives an empty object.
 */
const storedRoot = (storage: MemoryStorage) =>
  JSON.parse(storage.raw.get('persist:root') ?? '{}') as Record<string, string>;

describe('the stored tree', () => {
  it('reads every loading flag back as false and keeps the values', async () => {
    const missions = { status: true, data: { result: [{ _id: 'm1' }] } };
    const storage = memoryStorage(
      storedTree({
        missionList: { missionList: missions, loading: true },
        credentials: { credentials: null, loading: true, isExpiredInfo: null },
      }),
    );
    const { store } = await startStore(storage);
    expect(store.getState().missionList).toEqual({ missionList: missions, loading: false });
    expect(store.getState().credentials.loading).toBe(false);
  });

  it('merges a tree stored by an older version over the initial tree', async () => {
    const storage = memoryStorage(
      storedTree({
        isLoggedIn: { isLoggedIn: true },
        // An older version kept neither `onlyOnce` nor several keys of today's tree.
        switchOnOff: { switchOnOff: true },
        retiredKey: { retired: 1 },
        tileList: 'not a record',
      }),
    );
    const { store } = await startStore(storage);
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.isLoggedIn).toEqual({ isLoggedIn: true });
    // onlyOnce was not stored, so its initial true stays, while the stored switchOnOff replaces
    // the initial false.
    expect(state.switchOnOff).toEqual({ switchOnOff: true, onlyOnce: true });
    // A text in place of a record is dropped before the merge, so the slice keeps its initial
    // value.
    expect(state.tileList).toEqual({ tileList: null, loading: false });
    expect(state.genericVideos).toEqual(
      expect.objectContaining({ loading: false, genericVideos: expect.any(Object) }),
    );
    expect(state).not.toHaveProperty('retiredKey');
    // "_persist" is redux-persist's own entry beside the slices, so it is not counted.
    expect(Object.keys(state).filter(key => key !== '_persist')).toHaveLength(47);
  });

  it('survives stored text that is not JSON by starting from the initial tree', async () => {
    const storage = memoryStorage({ 'persist:root': '{not json' });
    const { store } = await startStore(storage);
    expect(store.getState().isLoggedIn.isLoggedIn).toBe(false);
  });

  it('reads an unreadable key back as its initial value and keeps the others', async () => {
    const good = storedTree({
      isLoggedIn: { isLoggedIn: true },
      tileList: { tileList: { status: true, data: { result: [] } }, loading: false },
    });
    const tree = JSON.parse(good['persist:root']);
    // Cut off in the middle: parsing this key fails, while the root around it stays valid JSON.
    tree.missionList = '{"missionList": {"status": tr';
    // This one parses, but to a number; it is dropped for not being a record.
    tree.defaultKid = '7';
    const { store } = await startStore(memoryStorage({ 'persist:root': JSON.stringify(tree) }));
    const state = store.getState();
    expect(state.isLoggedIn.isLoggedIn).toBe(true);
    expect(state.tileList.tileList).toEqual({ status: true, data: { result: [] } });
    expect(state.missionList).toEqual({ missionList: null, loading: false });
    expect(state.defaultKid).toEqual({ defaultKid: {}, loading: false });
  });

  it('writes every change under "root"', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await startStore(storage);
    store.dispatch(missionListSlice.actions.success({ status: true }));
    // Writes are spread over time after a dispatch; without the flush the storage could still lack
    // the change.
    await persistor.flush();
    expect(JSON.parse(storedRoot(storage).missionList)).toEqual({
      missionList: { status: true },
      loading: false,
    });
  });
});
