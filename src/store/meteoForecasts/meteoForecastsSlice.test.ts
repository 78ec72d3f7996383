import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { LoadingState } from '../LoadingState';
import { fetchExtendedMeteoForecastForResort } from './fetchExtendedMeteoForecastForResort';
import { fetchSimpleMeteoForecastsByRKeys } from './fetchSimpleMeteoForecastsByRKeys';
import { initialMeteoForecastsState, meteoForecastsSliceReducer, type MeteoForecastsState } from './meteoForecastsSlice';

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

const reduce = (state: MeteoForecastsState, ...actions: { type: string }[]) =>
  actions.reduce(meteoForecastsSliceReducer, state);

describe('meteoForecastsSlice reducer', () => {
  const loaded = reduce(initialMeteoForecastsState, simple.done([station(5), station(2)]));

  it('starts empty and not loaded', () => {
    expect(meteoForecastsSliceReducer(undefined, { type: 'init' })).toEqual({
      ids: [],
      entities: {},
      loadingStatusAll: LoadingState.NOT_LOADED,
      loadingStatusExtended: LoadingState.NOT_LOADED,
    });
  });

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
    expect(next.ids).toBe(loaded.ids);
    expect(next.entities).toBe(loaded.entities);
  });

  it('keeps keys in order of first arrival; duplicates of one list end as one record', () => {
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
    const start = reduce(initialMeteoForecastsState, simple.done([stored]), extended.done(withTrail));
    expect(start.entities[2]).toMatchObject({ extra: 'kept', forecast: withTrail.forecast });

    // A later simple load replaces the whole forecast member, trail included.
    const today = { weather: [{ dayOfWeek: 2, date: '2025-01-15', symbol: { id: 1, description: 'Sun' }, temperature: 3 }] };
    const next = reduce(start, simple.done([station(2, { forecast: today, lastUpdate: 'later' })]));
    expect(next.entities[2]).toEqual({ ...station(2), extra: 'kept', forecast: today, lastUpdate: 'later' });
  });
});
