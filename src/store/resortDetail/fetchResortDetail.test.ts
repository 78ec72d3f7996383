/*
 * Drives the `fetchResortDetail` thunk through a real repository against a locally started test
 * service, and checks what reaches the slice. One service runs for all the tests; its served
 * record is altered once at the start, while faults, logged requests and the repository are reset
 * before each test. The first group covers normalising, cache use and failures on a store holding
 * only this slice. The last group uses the full app store to check that the slice survives a
 * restart.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Fault, RunningServices } from '../../../services/index.mjs';
import { KalvoraRepository } from '../../repositories/KalvoraRepository';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import { startTestServices } from '../../test/services';
import { createAppStore } from '../createAppStore';
import { LoadingState } from '../LoadingState';
import { rootReducers } from '../rootReducers';
import { fetchResortDetail } from './fetchResortDetail';
import { testCacheStorage } from '../../repositories/cache/fake';
import {
  RESORT_DETAIL_SLICE_KEY,
  WeatherSource,
  resortDetailSliceReducer,
  updatePreferredWeatherKey,
} from './resortDetailSlice';

/**
 * The time-out row delays the reply by 20 times this, 2000 ms, so the client gives up well before
 * the answer comes.
 */
const SHORT_TIMEOUT_MS = 100;

/**
 * `vi.mock` is moved above the imports, so the holder it uses has to be created by `vi.hoisted`.
 * The mocked getter reads `repository` on each call, which lets a test swap the client after the
 * module has loaded.
 */
const factory = vi.hoisted(() => ({ repository: undefined as unknown }));
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getKalvoraRepository: () => factory.repository },
}));

let services: RunningServices;
let resortId: number;

beforeAll(async () => {
  services = await startTestServices();
  resortId = services.data.resortIds()[0];
  // Served records are kept: these changes show in every later reply.
  const served = services.data.getDetail(resortId)!;
  // One webcam per source, with the windy one ahead of the roundshot one, so that both reordering
  // (2 before 1) and dropping (3) show in the result.
  served.images = {
    webcams: [
      { id: 1, name: 'Plain', url: 'p.jpg', source: 'windy' },
      { id: 2, name: 'Pano', url: 'q.jpg', source: 'roundshot' },
      { id: 3, name: 'Live', url: 'l.jpg', source: 'livestream' },
    ],
  };
  // The type code 4006 is in its table and must stay; the state code 3999 is not and must become
  // 3000.
  served.facilities = { 'lifts-data': [{ name: 'Sessel', 'type-id': 4006, 'state-id': 3999 }] };
});
afterAll(async () => {
  await services.close();
});
// Tests count requests from zero, and a fresh repository replaces the short time-out client that
// one of the rows leaves behind.
beforeEach(() => {
  localStorage.clear();
  services.faults.clear();
  services.requests.clear();
  factory.repository = new KalvoraRepository();
});

const makeStore = () => configureStore({ reducer: { [RESORT_DETAIL_SLICE_KEY]: resortDetailSliceReducer } });
const detailRequests = () => services.requests.filter((request) => request.route === 'kalvora.detail');

describe('fetchResortDetail against the station data service', () => {
  it('loads the record, normalised, while the cache keeps the reply as sent', async () => {
    const store = makeStore();
    const loading = store.dispatch(fetchResortDetail({ resortId }));
    // The pending action is dispatched before the thunk first waits, so LOADING can be read
    // without awaiting anything.
    expect(store.getState().resortDetailSlice.loadingStatus).toBe(LoadingState.LOADING);
    await loading;

    const { loadingStatus, ids, entities } = store.getState().resortDetailSlice;
    expect(loadingStatus).toBe(LoadingState.LOADED);
    expect(ids).toEqual([resortId]);
    expect(detailRequests().map((request) => request.path)).toEqual([`/svc/kalvora/station_${resortId}.json`]);
    const stored = entities[resortId]!;
    expect(stored.images?.webcams?.map((webcam) => webcam.id)).toEqual([2, 1]);
    expect(stored.facilities?.['lifts-data']).toEqual([{ name: 'Sessel', 'type-id': 4006, 'state-id': 3000 }]);

    // Normalising works on a copy, so the cached payload still has all three webcams and the
    // unknown state 3999.
    const cached = JSON.parse(testCacheStorage.peek(`Kalvora/getStationDetail/${resortId}`)!) as { payload: ResortDetail };
    expect(cached.payload.images?.webcams).toHaveLength(3);
    expect(cached.payload.facilities?.['lifts-data']?.[0]['state-id']).toBe(3999);
  });

  it('normalises a reply from the cache too, and asks again only on override', async () => {
    await makeStore().dispatch(fetchResortDetail({ resortId }));
    // A second, empty store shares the cached reply but not the first store's records. What it
    // holds afterwards must have come through its own fetch, and the request count of 1 shows that
    // the service was not asked again.
    const store = makeStore();

    await store.dispatch(fetchResortDetail({ resortId, overrideCache: false }));
    expect(detailRequests()).toHaveLength(1);
    expect(store.getState().resortDetailSlice.entities[resortId]!.images?.webcams?.map((webcam) => webcam.id)).toEqual([2, 1]);

    await store.dispatch(fetchResortDetail({ resortId, overrideCache: true }));
    expect(detailRequests()).toHaveLength(2);
  });

  it.each<[string, Fault]>([
    ['an HTTP error', { status: 500 }],
    ['a timeout', { delayMs: SHORT_TIMEOUT_MS * 20 }],
    ['malformed JSON', { body: 'malformed' }],
    ['truncated JSON', { body: 'truncated' }],
    ['a reply that is no detail', { body: '{"nodata":1}' }],
  ])('keeps the last records with ERROR after %s', async (_name, fault) => {
    const store = makeStore();
    await store.dispatch(fetchResortDetail({ resortId }));
    // Taken after a successful load; the failed reload may change nothing in it but the status.
    const loaded = store.getState().resortDetailSlice;

    // Only the time-out row waits, and only for a client of its own with a short time-out.
    if (fault.delayMs) factory.repository = new KalvoraRepository({ timeoutMs: SHORT_TIMEOUT_MS });
    // Set only now, because the first load has to succeed. The reload then needs `overrideCache`,
    // or the stored reply would answer and the fault would never be met.
    services.faults.set('kalvora.detail', fault);
    const result = await store.dispatch(fetchResortDetail({ resortId, overrideCache: true }));
    // The promise of a dispatched thunk resolves even on failure, so the outcome is read from the
    // action's `requestStatus` and not by catching an error.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().resortDetailSlice).toEqual({ ...loaded, loadingStatus: LoadingState.ERROR });
  });

  it('settles on ERROR for a resort the service does not know, keeping the others', async () => {
    const store = makeStore();
    await store.dispatch(fetchResortDetail({ resortId }));
    const result = await store.dispatch(fetchResortDetail({ resortId: 999999 }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().resortDetailSlice.loadingStatus).toBe(LoadingState.ERROR);
    expect(store.getState().resortDetailSlice.ids).toEqual([resortId]);
  });
});

describe('the resort detail slice in the app store', () => {
  it('brings records, status and station preference back after a restart', async () => {
    const first = createAppStore(rootReducers);
    await first.awaitRehydration();
    await first.store.dispatch(fetchResortDetail({ resortId }));
    first.store.dispatch(updatePreferredWeatherKey(WeatherSource.VILLAGE));
    const before = first.store.getState()[RESORT_DETAIL_SLICE_KEY];
    // The state has to be written out before the second store reads it. Pausing then keeps the
    // first store from writing while the second one is in use.
    await first.persistor.flush();
    first.persistor.pause();

    const restarted = createAppStore(rootReducers);
    await restarted.awaitRehydration();
    expect(restarted.store.getState()[RESORT_DETAIL_SLICE_KEY]).toEqual(before);
    expect(before.preferredWeatherKey).toBe(WeatherSource.VILLAGE);
    restarted.persistor.pause();
  });
});
