/*
 * Checks the order and duplicate rules of the station key list, then runs the overview thunk
 * through a real store against one set of services started for the whole block. The tests compare
 * three records of a load: the state, the actions the middleware logged and the requests the
 * services counted. The thunk resolves before the loads it starts, so after a successful load a
 * test has to wait with fanOutDone before it counts requests or empties a log. Faults, the request
 * log and localStorage outlive a test and are reset before the next one.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { Fault, RouteName, RunningServices } from '../../../services/index.mjs';
import type { SkiResort, StationOverview } from '../../repositories/models/StationOverview';
import { startTestServices } from '../../test/services';
import { LoadingState } from '../LoadingState';
import { fetchSimpleMeteoForecastsByRKeys } from '../meteoForecasts/fetchSimpleMeteoForecastsByRKeys';
import { METEO_FORECASTS_SLICE_KEY, meteoForecastsSliceReducer } from '../meteoForecasts/meteoForecastsSlice';
import { fetchAllWebcamsForResort } from '../webcam/fetchAllWebcamsForResort';
import { WEBCAM_SLICE_KEY, webcamSliceReducer } from '../webcam/webcamSlice';
import { collectStationKeys, fetchResorts } from './fetchResorts';
import { RESORTS_SLICE_KEY, resortsSliceReducer } from './resortsSlice';

/**
 * Only these three fields decide the result; list() fills in the others so that a row shows
 * nothing but keys.
 */
type Keys = Pick<SkiResort, 'rkey' | 'villageWeatherRkey' | 'mountainWeatherRkey'>;

describe('collectStationKeys', () => {
  const list = (...keys: Keys[]) =>
    keys.map((k, i) => ({ skiResortId: i, skiResortName: '', latitude: 0, longitude: 0, ...k }));

  // In the first row, 10 goes in as an own key and 11 as a new valley key. The second resort then
  // adds its own 11 without a check, and the third adds 10 the same way, which gives [10, 11, 11,
  // 10]. The check against duplicates covers valley and mountain keys only.
  it.each<[string, Keys[], number[]]>([
    [
      'own keys always, valley and mountain keys only when new',
      [{ rkey: 10, villageWeatherRkey: 11 }, { rkey: 11 }, { rkey: 10 }],
      [10, 11, 11, 10],
    ],
    ['valley, then mountain', [{ rkey: 1, villageWeatherRkey: 2, mountainWeatherRkey: 3 }], [1, 2, 3]],
    ['mountain key 0', [{ rkey: 1, villageWeatherRkey: 2, mountainWeatherRkey: 0 }], [1, 2]],
    ['keys missing or null', [{ rkey: 1 }, { rkey: 2, villageWeatherRkey: null, mountainWeatherRkey: null }], [1, 2]],
    ['a station key equal to the own key', [{ rkey: 1, villageWeatherRkey: 1, mountainWeatherRkey: 1 }], [1]],
    [
      'a station shared with a later resort',
      [{ rkey: 1, mountainWeatherRkey: 5 }, { rkey: 2, villageWeatherRkey: 5, mountainWeatherRkey: 6 }],
      [1, 5, 2, 6],
    ],
    ['no resorts', [], []],
  ])('%s', (_name, keys, expected) => {
    expect(collectStationKeys(list(...keys))).toEqual(expected);
  });
});

describe('fetchResorts over the stand-in services', () => {
  let services: RunningServices;

  beforeAll(async () => {
    services = await startTestServices({ resortCount: 12 });
  });
  afterAll(() => services.close());
  // The services are shared by the tests below, so a fault or a logged request left behind would
  // change the next test's result.
  beforeEach(() => {
    localStorage.clear();
    services.faults.clear();
    services.requests.clear();
  });

  function makeStore() {
    const actions: UnknownAction[] = [];
    const record: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    const store = configureStore({
      reducer: {
        [RESORTS_SLICE_KEY]: resortsSliceReducer,
        [METEO_FORECASTS_SLICE_KEY]: meteoForecastsSliceReducer,
        [WEBCAM_SLICE_KEY]: webcamSliceReducer,
      },
      // The recorder comes after the default middleware, where the thunk middleware has already
      // taken out dispatched functions. The log therefore holds plain actions such as pending and
      // fulfilled, in the order they were dispatched.
      middleware: (getDefault) => getDefault().concat(record),
    });
    return { store, actions };
  }
  type Store = ReturnType<typeof makeStore>['store'];

  const countRequests = (route: RouteName) => services.requests.filter((r) => r.route === route).length;
  const overview = () => services.data.getOverview() as unknown as StationOverview;
  const resortIds = () => services.data.resortIds();

  // The fan-out is not awaited by the thunk: wait for the forecasts and every webcam list.
  async function fanOutDone(store: Store) {
    // waitFor runs the checks again until none of them throws. The webcam slice has a single
    // loadingStatus for many loads, so the number of ids is checked as well.
    await vi.waitFor(() => {
      const state = store.getState();
      expect(state.meteoForecastsSlice.loadingStatusAll).toBe(LoadingState.LOADED);
      expect(state.webcamSlice.ids).toHaveLength(resortIds().length);
      expect(state.webcamSlice.loadingStatus).toBe(LoadingState.LOADED);
    });
  }

  it('loads the overview, then the forecasts of all its stations and every webcam list', async () => {
    const { store, actions } = makeStore();

    // createAsyncThunk dispatches pending synchronously, so LOADING can be read before anything is
    // awaited.
    const pending = store.dispatch(fetchResorts(false));
    expect(store.getState().resortsSlice.loadingStatus).toBe(LoadingState.LOADING);
    // The promise from dispatch resolves to the final action even when the load fails, so the
    // outcome has to be read from the action.
    const action = await pending;

    expect(fetchResorts.fulfilled.match(action)).toBe(true);
    expect(action.payload).toEqual(overview());
    const state = store.getState();
    expect(state.resortsSlice.loadingStatus).toBe(LoadingState.LOADED);
    expect(state.resortsSlice.resorts.map((r) => r.skiResortId)).toEqual(resortIds());
    // Fulfilled before the forecasts arrived.
    expect(state.meteoForecastsSlice.loadingStatusAll).toBe(LoadingState.LOADING);

    const meteoLoads = actions.filter(fetchSimpleMeteoForecastsByRKeys.pending.match);
    expect(meteoLoads.map((a) => a.meta.arg)).toEqual([
      { overrideCache: false, rKeys: collectStationKeys(overview().skiResorts) },
    ]);
    // Compared as sets because collectStationKeys may list a station twice, when a resort's own
    // key was already there.
    expect(new Set(meteoLoads[0].meta.arg.rKeys)).toEqual(new Set(services.data.stationKeys()));
    const webcamLoads = actions.filter(fetchAllWebcamsForResort.pending.match);
    expect(webcamLoads.map((a) => a.meta.arg)).toEqual(resortIds().map((resortId) => ({ resortId })));

    await fanOutDone(store);
    // Stations without a forecast in the service data are left out of the expected ids.
    const known = services.data.stationKeys().filter((rkey) => services.data.getForecast(rkey));
    const ascending = (a: number, b: number) => a - b;
    // Spreading first keeps sort, which works in place, away from the store's own array.
    expect([...store.getState().meteoForecastsSlice.ids].sort(ascending)).toEqual([...known].sort(ascending));
    // Stored as they arrive.
    expect([...store.getState().webcamSlice.ids].sort(ascending)).toEqual([...resortIds()].sort(ascending));
    expect(countRequests('kalvora.overview')).toBe(1);
    expect(countRequests('webcams.list')).toBe(resortIds().length);
  });

  // Columns: the flag of the second load, the overview requests after both loads, and the override
  // passed on to the forecasts. An absent flag arrives there as false, not undefined, because the
  // thunk converts it with Boolean().
  it.each<[string, boolean | undefined, number, boolean]>([
    ['an absent flag lets the cache answer', undefined, 1, false],
    ['false lets the cache answer', false, 1, false],
    ['true asks the service again', true, 2, true],
  ])('a second load: %s', async (_name, overrideCache, overviewRequests, meteoOverride) => {
    const { store, actions } = makeStore();
    await store.dispatch(fetchResorts(false));
    await fanOutDone(store);
    // Emptied in place, since the middleware keeps pushing to this same array.
    actions.length = 0;

    await store.dispatch(fetchResorts(overrideCache));
    await fanOutDone(store);

    // The request log is not cleared between the loads, so 2 means one request for each load and 1
    // means the second load sent none.
    expect(countRequests('kalvora.overview')).toBe(overviewRequests);
    expect(actions.filter(fetchSimpleMeteoForecastsByRKeys.pending.match)[0].meta.arg.overrideCache).toBe(
      meteoOverride,
    );
    expect(countRequests('meteo')).toBe(meteoOverride ? 2 : 1);
    // The webcam lists are never forced past the cache.
    expect(countRequests('webcams.list')).toBe(resortIds().length);
  });

  // The last body is valid JSON but must still reject: if skiResorts is undefined, the loop in
  // collectStationKeys throws before either dispatch.
  const faults: [string, Fault][] = [
    ['status 500', { status: 500 }],
    ['a truncated body', { body: 'truncated' }],
    ['an overview without a skiResorts list', { body: '{"nodata":1}' }],
  ];

  describe.each(faults)('a load failing with %s', (_name, fault) => {
    it('sets ERROR, keeps the last list and starts neither forecasts nor webcams', async () => {
      const { store, actions } = makeStore();
      await store.dispatch(fetchResorts(false));
      await fanOutDone(store);
      const before = store.getState().resortsSlice.resorts;
      actions.length = 0;
      services.requests.clear();
      // Set only now, because the first load has to succeed to leave a list worth keeping. The
      // next load passes true so that the cache cannot answer in place of the failing service.
      services.faults.set('kalvora.overview', fault);

      const pending = store.dispatch(fetchResorts(true));
      expect(store.getState().resortsSlice.loadingStatus).toBe(LoadingState.LOADING);
      expect(store.getState().resortsSlice.resorts).toBe(before);
      const action = await pending;

      expect(fetchResorts.rejected.match(action)).toBe(true);
      expect(store.getState().resortsSlice.loadingStatus).toBe(LoadingState.ERROR);
      // toBe asks for the same array, so neither pending nor rejected may replace or copy the
      // list.
      expect(store.getState().resortsSlice.resorts).toBe(before);
      expect(actions.filter(fetchSimpleMeteoForecastsByRKeys.pending.match)).toEqual([]);
      expect(actions.filter(fetchAllWebcamsForResort.pending.match)).toEqual([]);
      expect(countRequests('meteo') + countRequests('webcams.list')).toBe(0);
    });

    it('leaves a fresh store empty', async () => {
      const { store } = makeStore();
      services.faults.set('kalvora.overview', fault);
      // Without an argument the thunk does not override the cache, so the fault is reached only
      // when no cached overview answers first.
      await store.dispatch(fetchResorts());
      expect(store.getState().resortsSlice).toMatchObject({ loadingStatus: LoadingState.ERROR, resorts: [] });
    });
  });
});
