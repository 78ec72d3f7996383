/*
 * Launches the app's store with its root reducers against a local test service, to show what a
 * response cache at its limit means for loads and for persisted state. Two storages are in play:
 * testCacheStorage, whose limit the tests set, holds service answers, while localStorage holds the
 * persisted slices. A restart is played by launching a second store over the same storages.
 */
import type { RunningServices } from '../../services/index.mjs';
import { testCacheStorage } from '../repositories/cache/fake';
import { startTestServices } from '../test/services';
import { LoadingState } from './LoadingState';
import { PERSIST_KEY, createAppStore } from './createAppStore';
import { upsertFavoriteResort } from './favorites/favoritesSlice';
import { fetchResortDetail } from './resortDetail/fetchResortDetail';
import { rootReducers } from './rootReducers';
import { storedSliceChecks } from './storedSliceChecks';

let services: RunningServices;
let resortIds: number[];

beforeAll(async () => {
  services = await startTestServices({ resortCount: 6 });
  resortIds = services.data.resortIds();
});
afterAll(async () => {
  await services.close();
});

const launched: ReturnType<typeof createAppStore<typeof rootReducers>>[] = [];

async function launch() {
  const app = createAppStore(rootReducers, { storedSliceChecks });
  launched.push(app);
  await app.awaitRehydration();
  return app;
}

/** Entries of an earlier run, oldest first, up to `characters`. */
function fillCache(characters: number): string[] {
  const keys: string[] = [];
  // Each entry takes somewhat over 1,500 characters, so stopping 2,000 short of the limit leaves
  // room for the last one. Ids start at 90,000 to stay apart from the resorts under test, and
  // timestamps rise with i, so the first key is the oldest.
  for (let i = 0; testCacheStorage.used < characters - 2_000; i += 1) {
    const key = `Kalvora/getStationDetail/${90_000 + i}`;
    testCacheStorage.put(key, JSON.stringify({ id: key, timestamp: 1_000 + i, payload: 'x'.repeat(1_500) }));
    keys.push(key);
  }
  return keys;
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Taking the apps out of the list while looping means no later test flushes them again; pausing
  // stops further writes into the next test's storage.
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  vi.restoreAllMocks();
});

describe('a full response cache', () => {
  it('still delivers a detail load, evicting the entries written longest ago', async () => {
    testCacheStorage.reset(200_000);
    const old = fillCache(200_000);
    const app = await launch();

    await app.store.dispatch(fetchResortDetail({ resortId: resortIds[0] }));

    const slice = app.store.getState().resortDetailSlice;
    expect(slice.loadingStatus).toBe(LoadingState.LOADED);
    expect(slice.entities[resortIds[0]]?.skiResortId).toBe(resortIds[0]);
    // The new answer was cached, the oldest entry gave way and the newest filler stayed, so
    // eviction took no more than it needed to from the old end.
    expect(testCacheStorage.peek(`Kalvora/getStationDetail/${resortIds[0]}`)).not.toBeNull();
    expect(testCacheStorage.peek(old[0])).toBeNull();
    expect(testCacheStorage.peek(old[old.length - 1])).not.toBeNull();
  });

  it('turns no good answer into an error when not even the answer fits', async () => {
    // At 1,000 characters the limit is smaller than a single answer, so evicting cannot help: the
    // load must succeed with nothing cached.
    testCacheStorage.reset(1_000);
    const app = await launch();

    await app.store.dispatch(fetchResortDetail({ resortId: resortIds[1] }));

    expect(app.store.getState().resortDetailSlice.loadingStatus).toBe(LoadingState.LOADED);
    expect(app.store.getState().resortDetailSlice.ids).toEqual([resortIds[1]]);
    expect(testCacheStorage.size).toBe(0);
  });

  it('costs no favourite: one added with the cache full is there after a restart', async () => {
    testCacheStorage.reset(50_000);
    fillCache(50_000);
    const first = await launch();
    first.store.dispatch(upsertFavoriteResort(resortIds[2]));
    // All six details load at once while the cache is full, so evictions happen between the
    // favourite's dispatch and the flush.
    await Promise.all(resortIds.map((resortId) => first.store.dispatch(fetchResortDetail({ resortId }))));
    await first.persistor.flush();
    // The first store must stop writing before the second one starts, since both use the same
    // persisted key.
    first.persistor.pause();

    const second = await launch();
    expect(second.store.getState().favoritesSlice.sortedResortIds).toEqual([resortIds[2]]);
    expect(second.store.getState().resortDetailSlice.ids).toHaveLength(resortIds.length);
  });

  it('lives in a storage of its own: the two never share a key', async () => {
    const app = await launch();
    app.store.dispatch(upsertFavoriteResort(resortIds[0]));
    await app.store.dispatch(fetchResortDetail({ resortId: resortIds[0] }));
    await app.persistor.flush();

    // Both lists are compared whole, so a cache entry in localStorage or persisted state in the
    // cache storage would fail the test.
    expect(Object.keys(localStorage)).toEqual([`persist:${PERSIST_KEY}`]);
    expect(testCacheStorage.keys()).toEqual([`Kalvora/getStationDetail/${resortIds[0]}`]);
  });
});
