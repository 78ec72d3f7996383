// Test support of the dashboard and favourites screens: a store of the app's slices that records
// its actions, the screens' providers, and small records to put into it.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { format } from 'date-fns';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { DashboardNews, DashboardTeaser, DorvantConfiguration, SlfConfiguration } from '../../repositories/models/DatoCms';
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import type { SkiResort } from '../../repositories/models/StationOverview';
import { ResortWebcamSource, type GuidleWebcam } from '../../repositories/models/Webcam';
import { fetchDorvantConfig } from '../../store/configuration/fetchDorvantConfig';
import { fetchSlfConfig } from '../../store/configuration/fetchSlfConfig';
import { fetchAllDashboardTeasers } from '../../store/dashboardTeaser/fetchAllDashboardTeasers';
import { setFavoriteResorts } from '../../store/favorites/favoritesSlice';
import { fetchSimpleMeteoForecastsByRKeys } from '../../store/meteoForecasts/fetchSimpleMeteoForecastsByRKeys';
import { fetchAllNews } from '../../store/news/fetchAllNews';
import { updateLastSearch } from '../../store/resortHistory/resortHistorySlice';
import { fetchResorts } from '../../store/resorts/fetchResorts';
import { rootReducers } from '../../store/rootReducers';
import { fetchAllWebcamsForResort } from '../../store/webcam/fetchAllWebcamsForResort';

/**
 * Builds a real store from the app's root reducers and keeps a list of the actions that pass
 * through it. Thunks are functions and are taken by the default thunk middleware before they reach
 * the recorder, so the list holds plain actions: a dispatched async thunk shows up as its pending
 * and fulfilled or rejected actions, not as the function itself.
 */
export function createTestStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so an action whose reducer throws is still in the
    // list.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducers,
    // The recorder must come after the default middleware; placed before it, thunk functions would
    // land in the list too. With the serializable check off, values such as dates or functions in
    // actions raise no console errors.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(recorder),
  });
  // Adds the list to the store object itself, so a spy on its dispatch works as on any store. The
  // recorder holds on to this same array: to start afresh, empty it in place, because assigning a
  // new array would leave the recorder writing to the old one.
  return Object.assign(store, { actions });
}
export type TestStore = ReturnType<typeof createTestStore>;

/**
 * Here it sets the frame of the safe-area provider; changing it does not by itself change what
 * Dimensions reports.
 */
export const WINDOW = { width: 390, height: 844 };

/**
 * Without a store argument each call gets a fresh one, so no state leaks between tests. Pass a
 * store to seed it before the first render.
 */
export function renderWithStore(element: ReactElement, store: TestStore = createTestStore()) {
  // The safe-area provider holds its children back until it knows the insets, and no native side
  // measures them in a test; the initial metrics let the children render at once.
  const wrap = (inner: ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, ...WINDOW } }}
    >
      <Provider store={store}>{inner}</Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(element));
  // The library's own rerender would replace the whole tree, providers included. This one wraps
  // the new element around the same store again, so the state survives.
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** A day relative to today as the overview writes season dates. */
export function day(offset: number): string {
  // setDate carries over month ends: on 31 January an offset of 1 asks for day 32 and gives 1
  // February. Both the shift and the format use local time, so day(0) is the local today.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return format(date, 'yyyy-MM-dd');
}

/** An active resort with data; tests change what they need. */
export function resort(id: number, fields: Partial<SkiResort> = {}): SkiResort {
  // The key is ten times the id, so resort(3) has rkey 30 and a test notices when the two are
  // mixed up. The season runs from 30 days ago to 60 days ahead, so today lies inside it. The
  // given fields replace defaults whole: a passed ski object is not merged with the default one.
  return {
    skiResortId: id,
    rkey: id * 10,
    skiResortName: `Resort ${id}`,
    latitude: 46.5,
    longitude: 8,
    seasonStart: day(-30),
    seasonEnd: day(60),
    activeContract: true,
    infoOutOfDate: false,
    ski: { openKm: 42, totalKm: 80 },
    facilities: { open: 7 },
    snow: { snowDepthArenaHighCm: 120 },
    ...fields,
  };
}

export function webcam(id: number, fields: Partial<GuidleWebcam> = {}): GuidleWebcam {
  // The fields come last, so an explicit undefined also overrides a default, for instance to leave
  // out the url.
  return { id, url: `https://cams.example/${id}.jpg`, source: ResortWebcamSource.ROUNDSHOT, ...fields };
}

/** A forecast whose first day is today, with the given temperature and symbol. */
export function forecast(rkey: number, temperature: number | null, symbol = 3, description = 'Sunny'): MeteoResortForecast {
  // One moment serves the update time, the date and the weekday. The weekday is counted from
  // Monday as 0, while getDay counts from Sunday: Sunday 0 becomes 6, Monday 1 becomes 0, Saturday
  // 6 becomes 5. A null temperature is passed through as it is.
  const today = new Date();
  return {
    rkey,
    name: `Station ${rkey}`,
    lastUpdate: today.toISOString(),
    source: 'test',
    url: 'https://weather.example',
    forecast: {
      weather: [
        {
          dayOfWeek: today.getDay() === 0 ? 6 : today.getDay() - 1,
          date: format(today, 'yyyy-MM-dd'),
          symbol: { id: symbol, description },
          temperature,
        },
      ],
    },
  };
}

export function news(id: string, fields: Partial<DashboardNews> = {}): DashboardNews {
  // The publishing time is fixed, so records made without their own share the same one.
  return {
    id,
    title: `News ${id}`,
    description: `About ${id}`,
    linkDescription: `Read ${id}`,
    linkUrl: `https://news.example/${id}`,
    _publishedAt: '2026-12-01T08:00:00Z',
    ...fields,
  };
}

export function teaser(id: string, fields: Partial<DashboardTeaser> = {}): DashboardTeaser {
  // Has a picture by default; pass image as undefined for a teaser without one.
  return { id, title: `Offer ${id}`, link: `https://offers.example/${id}`, image: { url: `https://media.example/${id}.jpg` }, ...fields };
}

// The stored results of loads, put in as their thunks would.
export const seed = {
  // The fulfilled action is dispatched directly, so no request is made and no pending action comes
  // first. Its arguments are the payload, a request id and the argument the thunk would have been
  // called with. Seeding goes through the same recorder, so these actions appear in the store's
  // list as well.
  resorts: (store: TestStore, resorts: SkiResort[]) =>
    store.dispatch(fetchResorts.fulfilled({ skiResorts: resorts }, 'test', false)),
  // Stores ids alone; the resort records they refer to are put in separately with resorts.
  favorites: (store: TestStore, ids: number[]) => store.dispatch(setFavoriteResorts(ids)),
  // The resort id stands in the payload and in the thunk argument, and both come from the one
  // parameter so that they cannot differ.
  webcams: (store: TestStore, resortId: number, webcams: GuidleWebcam[]) =>
    store.dispatch(fetchAllWebcamsForResort.fulfilled({ resortId, webcams }, 'test', { resortId, overrideCache: false })),
  // The requested keys are taken from the forecasts themselves, as if each key asked for had been
  // answered.
  forecasts: (store: TestStore, forecasts: MeteoResortForecast[]) =>
    store.dispatch(fetchSimpleMeteoForecastsByRKeys.fulfilled({ forecasts }, 'test', { rKeys: forecasts.map((f) => f.rkey) })),
  /** Opened in this order: the last one is the newest. */
  history: (store: TestStore, ids: number[]) => ids.forEach((id) => store.dispatch(updateLastSearch(id))),
  // The language belongs to the request argument; the items are stored as given, whatever language
  // their texts are in.
  news: (store: TestStore, items: DashboardNews[]) =>
    store.dispatch(fetchAllNews.fulfilled(items, 'test', { language: 'en' })),
  teasers: (store: TestStore, items: DashboardTeaser[]) =>
    store.dispatch(fetchAllDashboardTeasers.fulfilled(items, 'test', { language: 'en' })),
  dorvant: (store: TestStore, config: DorvantConfiguration) =>
    store.dispatch(fetchDorvantConfig.fulfilled(config, 'test', { language: 'en' })),
  slf: (store: TestStore, config: SlfConfiguration) =>
    store.dispatch(fetchSlfConfig.fulfilled(config, 'test', { language: 'en' })),
};
