// Test support of the detail screen: a store of the app's slices, the screen's providers, and
// station-detail records to start from.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import { fetchExtendedMeteoForecastForResort } from '../../store/meteoForecasts/fetchExtendedMeteoForecastForResort';
import { fetchResortDetail } from '../../store/resortDetail/fetchResortDetail';
import type { ParsedResortDetail } from '../../store/resortDetail/selectors';
import type { SimpleTableData } from '../../theme/SimpleTableData';
import { rootReducers } from '../../store/rootReducers';

export function createTestStore() {
  return configureStore({
    reducer: rootReducers,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}
export type TestStore = ReturnType<typeof createTestStore>;

const METRICS = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export function renderWithStore(element: ReactElement, store: TestStore = createTestStore()) {
  const wrap = (inner: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{inner}</Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(element));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** A resort record with no sections; tests add the ones they need. */
export function resortRecord(sections: Partial<ResortDetail> = {}): ResortDetail {
  return { skiResortId: 12, rkey: 3401, skiResortName: 'Arvenbühl', ...sections };
}

/** The same as the selector hands it to the views, dates parsed. */
export function parsedRecord(sections: Partial<ParsedResortDetail> = {}): ParsedResortDetail {
  return { skiResortId: 12, rkey: 3401, skiResortName: 'Arvenbühl', ...sections };
}

/** A station's forecast from today on, one day per temperature given. */
export function forecastOf(rkey: number, temperatures: number[] = [2, -1, 4], url = `https://weather.example/${rkey}`): MeteoResortForecast {
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  return {
    rkey,
    name: `Station ${rkey}`,
    lastUpdate: today.toISOString(),
    source: 'test',
    url,
    forecast: {
      weather: temperatures.map((temperature, index) => {
        const date = new Date(today.getTime() + index * 86_400_000);
        // A day is sent as its calendar date; the UTC form of local noon names the day before east of UTC+12.
        const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
        return { dayOfWeek: (date.getDay() + 6) % 7, date: day, symbol: { id: 1 + index, description: 'sunny' }, temperature };
      }),
      xCountrySkiTrail: [],
    },
  };
}

/** Puts a record into the store as a finished load would. */
export function storeRecord(store: TestStore, record: ResortDetail): void {
  store.dispatch(fetchResortDetail.fulfilled(record, 'test', { resortId: record.skiResortId, overrideCache: false }));
}

/** Puts a station's forecast into the store as a finished load would. */
export function storeForecast(store: TestStore, forecast: MeteoResortForecast): void {
  store.dispatch(fetchExtendedMeteoForecastForResort.fulfilled({ forecast }, 'test', { rKey: forecast.rkey }));
}

/** A facts table's rows as the table shows them: label key and value, in order. */
export function factRows(data: SimpleTableData): [string, string][] {
  return Object.entries(data).map(([label, cell]) => [label, typeof cell === 'string' ? cell : cell.value]);
}
