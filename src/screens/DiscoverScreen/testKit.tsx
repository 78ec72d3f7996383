// Test fixtures of the discover tab and the search: a store of the app's slices holding
// given resorts, and the providers the screens draw in.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { SkiResort } from '../../repositories/models/StationOverview';
import { fetchResorts } from '../../store/resorts/fetchResorts';
import { rootReducers } from '../../store/rootReducers';

export function createTestStore() {
  return configureStore({
    reducer: rootReducers,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}
export type TestStore = ReturnType<typeof createTestStore>;

/** Puts the overview into the store as if it had just loaded. */
export function loadResorts(store: TestStore, skiResorts: SkiResort[]): void {
  store.dispatch(fetchResorts.fulfilled({ skiResorts }, 'test', false));
}

let nextId = 1;

/** A resort in season with an active contract and every sport, at the given position. */
export function resort(overrides: Partial<SkiResort> = {}): SkiResort {
  const id = overrides.skiResortId ?? nextId++;
  const year = new Date().getFullYear();
  return {
    skiResortId: id,
    rkey: 1000 + id,
    skiResortName: `Resort ${id}`,
    skiRegionName: { de: 'Region', en: 'Region', fr: 'Région', it: 'Regione' },
    seasonStart: `${year - 1}-01-01`,
    seasonEnd: `${year + 1}-12-31`,
    activeContract: true,
    infoOutOfDate: false,
    latitude: 46.5,
    longitude: 8.0,
    hasSkiFacilities: true,
    hasCrossCountryFacilities: true,
    hasTobogganingFacilities: true,
    hasHikingFacilities: true,
    hasFunparkFacilities: true,
    images: { landscape: null },
    ...overrides,
  };
}

export function renderInApp(element: ReactElement, store: TestStore = createTestStore()) {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
