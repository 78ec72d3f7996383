// Test support for the resort page and its widgets: a store of the app's slices that records what
// is dispatched, the providers, and small records to build cases from.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { MeteoResortForecast, MeteoWeatherDay } from '../../repositories/models/Meteo';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import { rootReducers } from '../../store/rootReducers';
import type { RootState } from '../../store/store';
import type { UnitConfig } from '../../store/units/unitConfig';

/**
 * Any slice may be named, and given in part; createTestStore fills the other fields from the
 * reducers' own initial state.
 */
type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

export function createTestStore(preloaded: Preloaded = {}) {
  const dispatched: UnknownAction[] = [];
  // Notes an action before passing it on, so `dispatched` keeps the order of dispatch and already
  // holds an action while the reducers handle it.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // A throwaway store, made only to read the initial state of the slices.
  const initial = configureStore({ reducer: rootReducers }).getState();
  // The merge goes one level deep: a field given for a slice replaces the initial one whole,
  // nested objects included. A slice left out spreads undefined, which adds nothing.
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, { ...value, ...(preloaded as Record<string, object>)[key] }]),
  ) as typeof initial;
  const store = configureStore({
    reducer: rootReducers,
    preloadedState,
    // The recorder comes after the default middleware, so a thunk function is taken up before it
    // and only the actions the thunk dispatches are recorded. With the checks off, actions may
    // carry functions, such as a banner's onPress.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

/**
 * The default store is made anew on each call. A test that wants the recorded actions must call
 * createTestStore itself and pass the store in, since only the store is returned here.
 */
export function renderWithStore(element: ReactElement, store: TestStore = createTestStore().store) {
  const result = render(
    <SafeAreaProvider
      initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}

export const withUnits = (units: UnitConfig): Preloaded => ({
  configurationSlice: { units } as Partial<RootState['configurationSlice']>,
});

/** A stored detail record (dates as texts) with the sections a case needs. */
export function detailRecord(overrides: Partial<ResortDetail> = {}): ResortDetail {
  // The season runs from the first of last month to the first of the month after next, so today
  // lies inside it. Date carries months over the year's end: in January, month -1 is December of
  // the year before.
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1).toISOString();
  const end = new Date(now.getFullYear(), now.getMonth() + 2, 1).toISOString();
  return {
    skiResortId: 7,
    rkey: 700,
    skiResortName: 'Arvenbühl',
    lastUpdate: now.toISOString(),
    activeContract: true,
    infoOutOfDate: false,
    hasSkiFacilities: true,
    general: { seasonStart: start, seasonEnd: end, phoneSOS: '+41 (0)81 123 45 67' },
    ...overrides,
  };
}

export function weatherDay(date: Date, overrides: Partial<MeteoWeatherDay> = {}): MeteoWeatherDay {
  const local = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // Built from local parts, because toISOString gives the UTC day, which east of Greenwich is the
  // day before for a local midnight.
  const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
  // dayOfWeek counts from Monday: Sunday's getDay 0 gives (0 + 6) % 7 = 6, Monday's 1 gives 0.
  return {
    dayOfWeek: (local.getDay() + 6) % 7,
    date: text,
    symbol: { id: 1, description: 'sunny' },
    temperature: 0,
    snowfall: [],
    ...overrides,
  };
}

/** A stored forecast of a station, its days from today on. */
export function storedForecast(rkey: number, days = 8, overrides: Partial<MeteoResortForecast> = {}): MeteoResortForecast {
  // Days are added to the day of the month, which Date carries into the next month. Unlike adding
  // 24 hours, this neither repeats nor skips a day when the clocks change.
  const today = new Date();
  return {
    rkey,
    name: 'Station',
    lastUpdate: new Date().toISOString(),
    source: 'model',
    url: `https://meteo.example/${rkey}`,
    forecast: {
      weather: Array.from({ length: days }, (_unused, day) =>
        weatherDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + day)),
      ),
      xCountrySkiTrail: [],
    },
    ...overrides,
  };
}

/** The ids and entities of an entity slice holding `records`. */
export function entitiesOf<T>(records: readonly T[], idOf: (record: T) => number) {
  // Ids keep the order of the records. Two records with one id would list it twice while the later
  // one wins in `entities`.
  return {
    ids: records.map(idOf),
    entities: Object.fromEntries(records.map((record) => [idOf(record), record])) as Record<number, T>,
  };
}
