// Test support of the detail screen: a store of the app's slices, the screen's providers, and
// station-detail records to start from.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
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
