/*
 * Checks how the forecast slice tracks its two loads and how it merges records that arrive for the
 * same station. Actions are built from the thunks' own creators and folded over the reducer, so no
 * repository is called. Eight-day and one-day forecasts then arrive in different orders, first as
 * plain actions and then with one of them coming back from storage. Both groups compare the
 * compact rows made by seen, so the same expectations hold for a load and for a restore.
 */
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { LoadingState } from '../LoadingState';
import { fetchExtendedMeteoForecastForResort } from './fetchExtendedMeteoForecastForResort';
import { fetchSimpleMeteoForecastsByRKeys } from './fetchSimpleMeteoForecastsByRKeys';
import { createAppStore } from '../createAppStore';
import { storedSliceChecks } from '../storedSliceChecks';
import {
  initialMeteoForecastsState,
  METEO_FORECASTS_SLICE_KEY,
  meteoForecastsSliceReducer,
  type MeteoForecastsState,
} from './meteoForecastsSlice';

/**
 * With an empty weather list and no trail, no station is shorter than another, so by default a
 * later one merges at the top level.
 */
function station(rkey: number, members: Partial<MeteoResortForecast> = {}): MeteoResortForecast {
  return {
    rkey,
    name: `Station ${rkey}`,
    lastUpdate: '2025-01-15T06:00:00Z',
    source: 'model',
    url: `https://weather.example/${rkey}`,
    forecast: { weather: [] },
    ...members,
  };
}

/**
 * Builds the thunk's actions without running it; 'r' is the request id.
 */
const extended = {
  pending: () => fetchExtendedMeteoForecastForResort.pending('r', { rKey: 1 }),
  done: (forecast: MeteoResortForecast | null) =>
    fetchExtendedMeteoForecastForResort.fulfilled({ forecast }, 'r', { rKey: 1 }),
  failed: () => fetchExtendedMeteoForecastForResort.rejected(new Error('down'), 'r', { rKey: 1 }),
};
const simple = {
  pending: () => fetchSimpleMeteoForecastsByRKeys.pending('r', { rKeys: [] }),
  done: (forecasts: MeteoResortForecast[]) =>
    fetchSimpleMeteoForecastsByRKeys.fulfilled({ forecasts }, 'r', { rKeys: [] }),
  failed: () => fetchSimpleMeteoForecastsByRKeys.rejected(new Error('down'), 'r', { rKeys: [] }),
};

/**
 * Folds the actions over the reducer from left to right, as a store would receive them.
 */
const reduce = (state: MeteoForecastsState, ...actions: { type: string }[]) =>
  actions.reduce(meteoForecastsSliceReducer, state);

describe('meteoForecastsSlice reducer', () => {
  // 5 comes before 2 so that sorting the keys would be noticed.
  const loaded = reduce(initialMeteoForecastsState, simple.done([station(5), station(2)]));

  it('starts empty and not loaded', () => {
    expect(meteoForecastsSliceReducer(undefined, { type: 'init' })).toEqual({
      ids: [],
      entities: {},
      loadingStatusAll: LoadingState.NOT_LOADED,
      loadingStatusExtended: LoadingState.NOT_LOADED,
    });
  });

  // The last two columns are loadingStatusAll and loadingStatusExtended. A done with null marks
  // the load LOADED and stores no record.
  it.each([
    ['extended started', extended.pending(), LoadingState.LOADED, LoadingState.LOADING],
    ['extended failed', extended.failed(), LoadingState.LOADED, LoadingState.ERROR],
    ['extended done', extended.done(null), LoadingState.LOADED, LoadingState.LOADED],
    ['simple started', simple.pending(), LoadingState.LOADING, LoadingState.NOT_LOADED],
    ['simple failed', simple.failed(), LoadingState.ERROR, LoadingState.NOT_LOADED],
  ])('%s moves only its own status and keeps the records', (_label, action, all, ext) => {
    const next = reduce(loaded, action);
    expect(next.loadingStatusAll).toBe(all);
    expect(next.loadingStatusExtended).toBe(ext);
    // toBe, not toEqual: a status change must keep the same references, so memoised selectors over
    // the records don't recompute.
    expect(next.ids).toBe(loaded.ids);
    expect(next.entities).toBe(loaded.entities);
  });

  it('keeps keys in order of first arrival; duplicates of one list end as one record', () => {
    // 9 is new and goes to the end; its second copy merges over the first, so 'last' wins.
    const next = reduce(loaded, simple.done([station(9), station(2, { name: 'new' }), station(9, { url: 'last' })]));
    expect(next.ids).toEqual([5, 2, 9]);
    expect(next.entities[2]?.name).toBe('new');
    expect(next.entities[9]?.url).toBe('last');
  });

  it('merges an upsert at the top level: new members replace, missing ones stay', () => {
    const stored = { ...station(2), extra: 'kept' } as MeteoResortForecast;
    const withTrail = station(2, {
      forecast: { weather: [], xCountrySkiTrail: [{ date: '2025-01-15T10:00:00', temperatures: { open: 1, forest: 0 } }] },
    });
    // Zero days and no trail are followed by zero days and one trail hour: not shorter, so the new
    // forecast is taken whole while extra stays.
    const start = reduce(initialMeteoForecastsState, simple.done([stored]), extended.done(withTrail));
    expect(start.entities[2]).toMatchObject({ extra: 'kept', forecast: withTrail.forecast });

    // A longer forecast of the same first day replaces it, trail included.
    const longer = station(2, {
      forecast: {
        weather: [{ dayOfWeek: 2, date: '2025-01-15', symbol: { id: 1, description: 'Sun' }, temperature: 3 }],
        xCountrySkiTrail: [...withTrail.forecast.xCountrySkiTrail!, { date: '2025-01-15T11:00:00', temperatures: { open: 2, forest: 1 } }],
      },
      lastUpdate: 'later',
    });
    // One day and two trail hours against none and one: longer on both counts.
    const next = reduce(start, extended.done(longer));
    expect(next.entities[2]).toEqual({ ...station(2), extra: 'kept', forecast: longer.forecast, lastUpdate: 'later' });
  });
});

// The resort page's forecast: eight days from Wednesday the 15th with fresh snow, and 21 trail hours.
const DAYS = ['2025-01-15', '2025-01-16', '2025-01-17', '2025-01-18', '2025-01-19', '2025-01-20', '2025-01-21', '2025-01-22'];
/**
 * Weekdays wrap after Sunday: the 19th is (2 + 4) % 7 = 6, the 20th is 0. The trail runs from
 * 03:00 to 23:00. The url doubles as a marker for the thunk that delivers the record.
 */
const eightDays = (rkey: number) =>
  station(rkey, {
    lastUpdate: '2025-01-15T06:00:00Z',
    url: 'extended',
    forecast: {
      weather: DAYS.map((date, index) => ({
        dayOfWeek: (2 + index) % 7,
        date,
        symbol: { id: 1, description: 'Sun' },
        temperature: -index,
        snowfall: [{ daytime: 'day', height: 10 + index }],
      })),
      xCountrySkiTrail: Array.from({ length: 21 }, (_unused, hour) => ({
        date: `2025-01-15T${String(hour + 3).padStart(2, '0')}:00:00`,
        temperatures: { open: -hour, forest: -hour - 1 },
      })),
    },
  });
// The launch's overview forecast: one day without snow, from a later load.
const oneDay = (rkey: number, date = '2025-01-15') =>
  station(rkey, {
    lastUpdate: '2025-01-15T07:00:00Z',
    url: 'simple',
    forecast: { weather: [{ dayOfWeek: 2, date, symbol: { id: 5, description: 'Snow' }, temperature: 4 }] },
  });

/** What a station's record gives the resort page: the days with temperature and fresh snow, the trail hours, the last update. */
const seen = (state: MeteoForecastsState) =>
  state.ids.map((rkey) => {
    // Each id must have its record; the lookup relies on the two being in step.
    const record = state.entities[rkey]!;
    return [
      rkey,
      (record.forecast.weather ?? []).map((day) => `${day!.date} ${day!.temperature}° ${day!.snowfall?.[0]?.height ?? '-'}cm`),
      record.forecast.xCountrySkiTrail?.length ?? 0,
      record.lastUpdate,
    ];
  });

/**
 * Index 3 reads '2025-01-18 -3° 13cm'; index 0 gives -0, which prints as 0.
 */
const EIGHT_DAYS_SEEN = DAYS.map((date, index) => `${date} ${-index}° ${10 + index}cm`);
/**
 * The simple forecast sets the first day's temperature to 4 but carries no snowfall, so the stored
 * 10 cm stay.
 */
const REFRESHED_SEEN = [`${DAYS[0]} 4° 10cm`, ...EIGHT_DAYS_SEEN.slice(1)];

describe('a shorter forecast never shortens a longer one of the same days', () => {
  // Each expected row holds station key, days, trail hours and last update. Length and first day
  // decide, not lastUpdate: in the second case the extended forecast wins although it is stamped
  // an hour earlier.
  it.each<{ case: string; arrivals: MeteoResortForecast[]; expected: unknown[] }>([
    {
      case: 'extended, then simple: the simple refreshes its day and the top level only',
      arrivals: [eightDays(2), oneDay(2)],
      expected: [[2, REFRESHED_SEEN, 21, '2025-01-15T07:00:00Z']],
    },
    {
      case: 'simple, then extended: the extended replaces it',
      arrivals: [oneDay(2), eightDays(2)],
      expected: [[2, EIGHT_DAYS_SEEN, 21, '2025-01-15T06:00:00Z']],
    },
    {
      case: 'extended, then simple for another station',
      arrivals: [eightDays(2), oneDay(9)],
      expected: [
        [2, EIGHT_DAYS_SEEN, 21, '2025-01-15T06:00:00Z'],
        [9, ['2025-01-15 4° -cm'], 0, '2025-01-15T07:00:00Z'],
      ],
    },
    {
      case: 'extended, then an older simple that starts yesterday: nothing changes',
      arrivals: [eightDays(2), oneDay(2, '2025-01-14')],
      expected: [[2, EIGHT_DAYS_SEEN, 21, '2025-01-15T06:00:00Z']],
    },
    {
      case: 'extended, then a simple newer in substance, from a later first day: it replaces the forecast',
      arrivals: [eightDays(2), oneDay(2, '2025-01-16')],
      expected: [[2, ['2025-01-16 4° -cm'], 0, '2025-01-15T07:00:00Z']],
    },
  ])('$case', ({ arrivals, expected }) => {
    const [first, ...later] = arrivals;
    // The url routes each record through its own thunk's action.
    const start = reduce(initialMeteoForecastsState, first.url === 'extended' ? extended.done(first) : simple.done([first]));
    const next = reduce(start, ...later.map((record) => (record.url === 'extended' ? extended.done(record) : simple.done([record]))));
    expect(seen(next)).toEqual(expected);
  });

  it('keeps the stored record itself when nothing of the arrival is newer', () => {
    const start = reduce(initialMeteoForecastsState, extended.done(eightDays(2)));
    // The first day, the 14th, lies before the stored 15th, so mergeForecastRecord returns the
    // stored object itself; an equal copy would fail toBe.
    expect(reduce(start, simple.done([oneDay(2, '2025-01-14')])).entities[2]).toBe(start.entities[2]);
  });
});

describe('the restored slice follows the same rule', () => {
  // The slice as an earlier run left it. ERROR differs from the status the loads below set, so the
  // last check can tell a restored status from a current one.
  const slice = (...records: MeteoResortForecast[]) => ({
    ids: records.map((record) => record.rkey),
    entities: Object.fromEntries(records.map((record) => [record.rkey, record])),
    loadingStatusAll: LoadingState.LOADED,
    loadingStatusExtended: LoadingState.ERROR,
  });

  // The store of the app is built when its module loads; a load of this run may land before the restore.
  it.each<{ case: string; stored: MeteoResortForecast[]; loaded: MeteoResortForecast | undefined; expected: unknown[] }>([
    {
      case: 'stored extended, simple loaded before the restore',
      stored: [eightDays(2)],
      loaded: oneDay(2),
      expected: [[2, REFRESHED_SEEN, 21, '2025-01-15T07:00:00Z']],
    },
    {
      case: 'stored simple, extended loaded before the restore',
      stored: [oneDay(2)],
      loaded: eightDays(2),
      expected: [[2, EIGHT_DAYS_SEEN, 21, '2025-01-15T06:00:00Z']],
    },
    {
      case: 'stored extended, simple of another station loaded before the restore',
      stored: [eightDays(2)],
      loaded: oneDay(9),
      expected: [
        [2, EIGHT_DAYS_SEEN, 21, '2025-01-15T06:00:00Z'],
        [9, ['2025-01-15 4° -cm'], 0, '2025-01-15T07:00:00Z'],
      ],
    },
    {
      case: 'nothing loaded before the restore',
      stored: [eightDays(2), oneDay(9)],
      loaded: undefined,
      expected: [
        [2, EIGHT_DAYS_SEEN, 21, '2025-01-15T06:00:00Z'],
        [9, ['2025-01-15 4° -cm'], 0, '2025-01-15T07:00:00Z'],
      ],
    },
  ])('$case', async ({ stored, loaded, expected }) => {
    // Captures the resolver of the pending read, so the test decides when storage answers.
    let answer: (text: string) => void = () => undefined;
    const storage = {
      getItem: () => new Promise<string>((resolve) => (answer = resolve)),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store, awaitRehydration } = createAppStore(
      { [METEO_FORECASTS_SLICE_KEY]: meteoForecastsSliceReducer },
      { storage, storedSliceChecks },
    );
    // Dispatched while the read is still open, so this load reaches the slice before the restore.
    if (loaded) store.dispatch(loaded.url === 'extended' ? extended.done(loaded) : simple.done([loaded]));
    // redux-persist serialises each slice on its own and then the whole object, hence the nested
    // JSON.stringify.
    const text = JSON.stringify({
      [METEO_FORECASTS_SLICE_KEY]: JSON.stringify(slice(...stored)),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await vi.waitFor(() => answer(text));
    await awaitRehydration();
    const state = store.getState()[METEO_FORECASTS_SLICE_KEY];
    expect(seen(state)).toEqual(expected);
    // The stored statuses win: where the extended forecast was loaded first, LOADED gives way to
    // the stored ERROR.
    expect([state.loadingStatusAll, state.loadingStatusExtended]).toEqual([LoadingState.LOADED, LoadingState.ERROR]);
  });
});
