/*
 * Drives both forecast thunks through a Redux store that holds only the forecast slice, against
 * test services that log requests and can be told to fail. A test dispatches a load, awaits it and
 * then compares the two load statuses, the stored records, the logged requests and the cached
 * texts. The services are started once and shared by the whole file, so faults and logged requests
 * are cleared before each test, while each test builds its own store. The second group covers
 * answers that carry an error list beside null data, which must count as failures and not as empty
 * results.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setFakeLocales } from '../../platform/localize/fake';
import { setupTranslations } from '../../localisation/i18n';
import { startTestServices } from '../../test/services';
import { LoadingState } from '../LoadingState';
import { fetchExtendedMeteoForecastForResort } from './fetchExtendedMeteoForecastForResort';
import { fetchSimpleMeteoForecastsByRKeys } from './fetchSimpleMeteoForecastsByRKeys';
import { METEO_FORECASTS_SLICE_KEY, meteoForecastsSliceReducer } from './meteoForecastsSlice';
import { selectMeteoForecastByRKey } from './selectors';
import { testCacheStorage } from '../../repositories/cache/fake';

type Services = Awaited<ReturnType<typeof startTestServices>>;

let services: Services;

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(async () => {
  await services.close();
});
beforeEach(() => {
  localStorage.clear();
  // A fault set by one test would otherwise still be in force for the loads of the next.
  services.faults.clear();
  services.requests.clear();
});

/**
 * The reducer sits under the slice key because the selectors and the rehydrate case look it up by
 * that name. The default middleware includes thunk, which lets dispatch return a promise to await.
 */
const makeStore = () => configureStore({ reducer: { [METEO_FORECASTS_SLICE_KEY]: meteoForecastsSliceReducer } });
type Store = ReturnType<typeof makeStore>;
/**
 * The number of requests that reached the service tells a load answered from the cache from one
 * that went out.
 */
const meteoRequests = () => services.requests.filter((request) => request.route === 'meteo');
/**
 * Stations without a forecast are left out, as they would store no record and the comparisons of
 * ids below would not hold.
 */
const knownKeys = () => services.data.stationKeys().filter((rkey) => services.data.getForecast(rkey));

describe('forecast thunks over the weather service', () => {
  it('a simple load stores every station in list order and marks LOADED', async () => {
    const store = makeStore();
    const [a, b, c] = knownKeys();
    // The keys are asked for out of their listed order, so the ids can show that the order of the
    // request is kept. The unknown key 999999 must be left out without failing the load.
    const pending = store.dispatch(fetchSimpleMeteoForecastsByRKeys({ rKeys: [c, a, b, 999999] }));
    // Checked before the await: the pending action has already been reduced when dispatch returns.
    expect(store.getState().meteoForecastsSlice.loadingStatusAll).toBe(LoadingState.LOADING);
    await pending;
    const state = store.getState().meteoForecastsSlice;
    expect(state.loadingStatusAll).toBe(LoadingState.LOADED);
    expect(state.loadingStatusExtended).toBe(LoadingState.NOT_LOADED);
    expect(state.ids).toEqual([c, a, b]);
    expect(selectMeteoForecastByRKey()(store.getState(), { rKey: a })?.lastUpdate).toBeInstanceOf(Date);
  });

  it('an extended load upserts the station; one that finds no station only marks LOADED', async () => {
    const store = makeStore();
    const [a, b] = knownKeys();
    await store.dispatch(fetchSimpleMeteoForecastsByRKeys({ rKeys: [a, b] }));
    await store.dispatch(fetchExtendedMeteoForecastForResort({ rKey: b }));
    let state = store.getState().meteoForecastsSlice;
    expect(state.loadingStatusExtended).toBe(LoadingState.LOADED);
    // Replacing the record of b leaves its id where it was; the adapter appends an id only when it
    // is new.
    expect(state.ids).toEqual([a, b]);
    expect(state.entities[b]?.forecast.weather).toHaveLength(8);

    const before = state.entities;
    await store.dispatch(fetchExtendedMeteoForecastForResort({ rKey: 999999 }));
    state = store.getState().meteoForecastsSlice;
    expect(state.loadingStatusExtended).toBe(LoadingState.LOADED);
    // Identity, not equality: without a forecast in the payload the reducer writes the status
    // alone, so the entity map stays the same object.
    expect(state.entities).toBe(before);
  });

  it('asks in the current interface language and goes through the cache unless overridden', async () => {
    // The region does not survive: it-CH becomes "it" both in the cache key and in the query text
    // checked below.
    setFakeLocales(['it-CH']);
    setupTranslations();
    const store = makeStore();
    const rKey = knownKeys()[0];
    await store.dispatch(fetchExtendedMeteoForecastForResort({ rKey }));
    await store.dispatch(fetchExtendedMeteoForecastForResort({ rKey, overrideCache: false }));
    // Two loads but one request, so the second, with overrideCache false, was answered from the
    // cache.
    expect(meteoRequests()).toHaveLength(1);
    expect(testCacheStorage.peek(`Meteo/getResortForecast/${rKey}/it/undefined/undefined`)).not.toBeNull();
    await store.dispatch(fetchExtendedMeteoForecastForResort({ rKey, overrideCache: true }));
    expect(meteoRequests()).toHaveLength(2);
    const body = meteoRequests()[1].body;
    // The logged body may be text or an already parsed object, so both are accepted.
    const { query } = (typeof body === 'string' ? JSON.parse(body) : body) as { query: string };
    expect(query).toContain('description(language: "it")');
  });

  // Three kinds of fault crossed with the two loads below give six tests.
  describe.each([
    ['status 500', { status: 500 }],
    ['truncated JSON', { body: 'truncated' }],
    ['no data member', { body: '{"nodata":1}' }],
  ])('a failed load (%s)', (_label, fault) => {
    it.each([
      [
        'simple',
        (store: Store, keys: number[]) =>
          store.dispatch(fetchSimpleMeteoForecastsByRKeys({ rKeys: keys, overrideCache: true })),
        'loadingStatusAll',
        'loadingStatusExtended',
      ],
      [
        'extended',
        (store: Store, keys: number[]) =>
          store.dispatch(fetchExtendedMeteoForecastForResort({ rKey: keys[0], overrideCache: true })),
        'loadingStatusExtended',
        'loadingStatusAll',
      ],
    ] as const)('%s: resolves with a rejected action, sets ERROR and keeps the records', async (_kind, load, own, other) => {
      // The two status names come from the row: "own" belongs to the load that fails, "other" must
      // not move. The loads pass overrideCache so that they reach the faulty service even if an
      // answer is cached.
      const store = makeStore();
      const keys = knownKeys().slice(0, 2);
      // This load runs before the fault is set, so there are records that the failure could lose.
      await store.dispatch(fetchSimpleMeteoForecastsByRKeys({ rKeys: keys }));
      const before = store.getState().meteoForecastsSlice;

      services.faults.set('meteo', fault);
      const action = await load(store, keys);
      // The promise of an async thunk resolves even when the load fails, so the failure has to be
      // read from the action type.
      expect(action.type).toMatch(/\/rejected$/);

      const after = store.getState().meteoForecastsSlice;
      expect(after[own]).toBe(LoadingState.ERROR);
      // For the simple load the other status is still NOT_LOADED; for the extended one it is
      // LOADED, from the first load.
      expect(after[other]).toBe(before[other]);
      expect(after.entities).toBe(before.entities);
      expect(after.ids).toEqual(keys);
    });
  });
});

describe('an upstream error of the weather service', () => {
  // A fragment without its own braces, spliced into the bodies below after their data member.
  const ERRORS = '"errors":[{"message":"upstream timeout","path":["stations"]}]';

  it('is no "no data": the simple load ends in ERROR, keeps the stations and caches nothing', async () => {
    const store = makeStore();
    const [a, b] = knownKeys();
    await store.dispatch(fetchSimpleMeteoForecastsByRKeys({ rKeys: [a, b], overrideCache: true }));
    const stored = store.getState().meteoForecastsSlice.entities;
    // The whole cached texts are kept, so an overwritten entry would show as well as an added one.
    const cached = testCacheStorage.keys().map((key) => testCacheStorage.peek(key));

    services.faults.set('meteo', { body: `{"data":{"stations":null},${ERRORS}}` });
    await store.dispatch(fetchSimpleMeteoForecastsByRKeys({ rKeys: [a, b], overrideCache: true }));

    expect(store.getState().meteoForecastsSlice.loadingStatusAll).toBe(LoadingState.ERROR);
    expect(store.getState().meteoForecastsSlice.entities).toEqual(stored);
    expect(testCacheStorage.keys().map((key) => testCacheStorage.peek(key))).toEqual(cached);

    // The next read asks again instead of serving an hour of nothing.
    services.faults.clear();
    services.requests.clear();
    await store.dispatch(fetchSimpleMeteoForecastsByRKeys({ rKeys: [a, b] }));
    // No request is needed: the good answer cached by the first load is still there, which shows
    // that the failed load did not replace it.
    expect(meteoRequests()).toHaveLength(0);
    expect(store.getState().meteoForecastsSlice.loadingStatusAll).toBe(LoadingState.LOADED);
  });

  it('is no missing station: the extended load ends in ERROR, keeps the forecast and caches nothing', async () => {
    const store = makeStore();
    const [a] = knownKeys();
    await store.dispatch(fetchExtendedMeteoForecastForResort({ rKey: a }));
    const stored = store.getState().meteoForecastsSlice.entities[a];

    services.faults.set('meteo', { body: `{"data":{"station":null},${ERRORS}}` });
    // The first load has cached this station, so without overrideCache the faulty service might
    // not be asked at all.
    await store.dispatch(fetchExtendedMeteoForecastForResort({ rKey: a, overrideCache: true }));

    expect(store.getState().meteoForecastsSlice.loadingStatusExtended).toBe(LoadingState.ERROR);
    expect(store.getState().meteoForecastsSlice.entities[a]).toEqual(stored);
    const [key] = testCacheStorage.keys();
    expect(testCacheStorage.keys()).toHaveLength(1);
    // The cache entry is JSON with the record under payload. It can equal the stored record
    // because the store keeps dates as text; they become Date objects only when a selector revives
    // them.
    expect(JSON.parse(testCacheStorage.peek(key)!).payload).toEqual(stored);
  });
});
