/*
 * Checks what the forecast selectors return for a hand-built state, and above all when they return
 * the same object again. Revivals are shared by stored record and local hour, so the tests change
 * one of these at a time and compare identities. The clock is fixed before each test because past
 * days are dropped on reading. A last test covers the unit selector of another slice.
 */
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { LoadingState } from '../LoadingState';
import { selectUnitConfig } from '../units/selectors';
import { initialMeteoForecastsState, meteoForecastsAdapter, type MeteoForecastsState } from './meteoForecastsSlice';
import { selectAllMeteoForecasts, selectMeteoForecastByRKey, selectMeteoForecastsState } from './selectors';

function station(rkey: number, days: string[]): MeteoResortForecast {
  return {
    rkey,
    name: `Station ${rkey}`,
    lastUpdate: '2025-01-15T06:00:00Z',
    source: 'model',
    url: `https://weather.example/${rkey}`,
    forecast: {
      weather: days.map((date) => ({ dayOfWeek: 2, date, symbol: { id: 1, description: 'Sun' }, temperature: 1 })),
    },
  };
}

function stateOf(records: MeteoResortForecast[]): { meteoForecastsSlice: MeteoForecastsState } {
  // Given a plain state and not a draft, the adapter returns a new one, so the shared initial
  // state is not changed.
  return { meteoForecastsSlice: meteoForecastsAdapter.setAll(initialMeteoForecastsState, records) };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // At this time the 10th is past, while the 15th is today and is kept.
  vi.setSystemTime(new Date(2025, 0, 15, 10));
});
afterEach(() => vi.useRealTimers());

describe('forecast selectors', () => {
  // Shared by the tests below, which only read it; the variants further down are separate objects.
  const state = stateOf([station(3, ['2025-01-10', '2025-01-15']), station(9, ['2025-01-16'])]);

  it('selectMeteoForecastsState returns the slice', () => {
    expect(selectMeteoForecastsState(state)).toBe(state.meteoForecastsSlice);
  });

  it('selectMeteoForecastByRKey revives the station and yields undefined for an unknown key', () => {
    const select = selectMeteoForecastByRKey();
    const revived = select(state, { rKey: 3 });
    expect(revived?.lastUpdate).toEqual(new Date('2025-01-15T06:00:00Z'));
    expect(revived?.forecast.weather.map((d) => d.date)).toEqual([new Date('2025-01-15')]);
    expect(revived?.forecast.xCountrySkiTrail).toEqual([]);
    expect(select(state, { rKey: 404 })).toBeUndefined();
  });

  it('selectMeteoForecastByRKey revives a stored record once, for every selector, until the record or the hour changes', () => {
    const select = selectMeteoForecastByRKey();
    const first = select(state, { rKey: 3 });
    expect(select(state, { rKey: 3 })).toBe(first);
    // Reading another station in between must not cost station 3 its revival.
    expect(select(state, { rKey: 9 })?.rkey).toBe(9);
    // Another part of the slice changed: the record is the same, so is its revival, in every selector.
    const changed = { meteoForecastsSlice: { ...state.meteoForecastsSlice, loadingStatusAll: LoadingState.LOADING } };
    // The spread copies the slice but keeps the same entity map, so the record is still the same
    // key for the shared revival.
    expect(select(changed, { rKey: 3 })).toBe(first);
    expect(selectAllMeteoForecasts()(changed)[3]).toBe(first);
    // A replaced record is revived anew.
    const replaced = stateOf([station(3, ['2025-01-15']), station(9, ['2025-01-16'])]);
    const fresh = select(replaced, { rKey: 3 });
    expect(fresh).not.toBe(first);
    // Equal though the new record never had the 10th: the first revival had already dropped that
    // day.
    expect(fresh).toEqual(first);
    // Past days and hours drop out as time goes on.
    vi.setSystemTime(new Date(2025, 0, 17, 12));
    // The records are the same, but the local hour has moved on from 10:00 on the 15th to 12:00 on
    // the 17th. Station 3 is revived again and its only day is now past.
    expect(selectAllMeteoForecasts()(replaced)[3]?.forecast.weather).toEqual([]);
  });

  it('selectAllMeteoForecasts maps every station key to its revived record', () => {
    const select = selectAllMeteoForecasts();
    const all = select(state);
    expect(Object.keys(all)).toEqual(['3', '9']);
    expect(all[3].forecast.weather).toHaveLength(1);
    expect(all[9].lastUpdate).toBeInstanceOf(Date);
    // Screens can compare by reference: an unchanged state gives the same map, not an equal copy.
    expect(select(state)).toBe(all);
    expect(selectAllMeteoForecasts()(stateOf([]))).toEqual({});
  });

  it('selectUnitConfig reads the units of the configuration slice and is memoised', () => {
    const units = { shouldConvertMetersToFeet: true };
    const configState = { configurationSlice: { units } };
    const select = selectUnitConfig();
    // The units come back as the stored object itself, so repeated reads are identical.
    expect(select(configState)).toBe(units);
    expect(select(configState)).toBe(select(configState));
  });
});
