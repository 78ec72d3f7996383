import { createEntityAdapter, createSlice, current, isDraft, type EntityState, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { LoadingState } from '../LoadingState';
import { fetchExtendedMeteoForecastForResort } from './fetchExtendedMeteoForecastForResort';
import { fetchSimpleMeteoForecastsByRKeys } from './fetchSimpleMeteoForecastsByRKeys';
import { mergeForecastRecord } from './mergeForecastRecord';

export const METEO_FORECASTS_SLICE_KEY = 'meteoForecastsSlice';

// Keyed by station key, in order of first arrival; a record that arrives is merged by
// `mergeForecastRecord`, so a shorter forecast never shortens a longer one of the same days.
export const meteoForecastsAdapter = createEntityAdapter<MeteoResortForecast, number>({
  selectId: (forecast) => forecast.rkey,
});

export interface MeteoForecastsState extends EntityState<MeteoResortForecast, number> {
  /** Status of the loads of many stations. */
  loadingStatusAll: LoadingState;
  /** Status of the loads of one station's extended forecast. */
  loadingStatusExtended: LoadingState;
}

export const initialMeteoForecastsState: MeteoForecastsState = meteoForecastsAdapter.getInitialState({
  loadingStatusAll: LoadingState.NOT_LOADED,
  loadingStatusExtended: LoadingState.NOT_LOADED,
});

/** Lays an arriving record over the stored one of its station. */
function receive(state: MeteoForecastsState, incoming: MeteoResortForecast): void {
  const draft = state.entities[incoming.rkey];
  const stored = draft && isDraft(draft) ? current(draft) : draft;
  const kept = mergeForecastRecord(stored, incoming);
  if (kept !== stored) meteoForecastsAdapter.setOne(state, kept);
}

type RehydrateAction = UnknownAction & { payload?: Record<string, unknown> | null };
const isRehydrate = (action: UnknownAction): action is RehydrateAction => action.type === REHYDRATE;

const meteoForecastsSlice = createSlice({
  name: METEO_FORECASTS_SLICE_KEY,
  initialState: initialMeteoForecastsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchExtendedMeteoForecastForResort.pending, (state) => {
        state.loadingStatusExtended = LoadingState.LOADING;
      })
      .addCase(fetchExtendedMeteoForecastForResort.fulfilled, (state, action) => {
        state.loadingStatusExtended = LoadingState.LOADED;
        if (action.payload.forecast) receive(state, action.payload.forecast);
      })
      .addCase(fetchExtendedMeteoForecastForResort.rejected, (state) => {
        state.loadingStatusExtended = LoadingState.ERROR;
      })
      .addCase(fetchSimpleMeteoForecastsByRKeys.pending, (state) => {
        state.loadingStatusAll = LoadingState.LOADING;
      })
      .addCase(fetchSimpleMeteoForecastsByRKeys.fulfilled, (state, action) => {
        state.loadingStatusAll = LoadingState.LOADED;
        for (const forecast of action.payload.forecasts) receive(state, forecast);
      })
      .addCase(fetchSimpleMeteoForecastsByRKeys.rejected, (state) => {
        state.loadingStatusAll = LoadingState.ERROR;
      })
      // The stored slice comes from the last run, so it counts as arrived before anything loaded in
      // this run: its records are the base and this run's are laid over them by the same rule.
      // Handled here, the persistence facility leaves the slice as this returns it.
      .addMatcher(isRehydrate, (state, action) => {
        const restored = action.payload?.[METEO_FORECASTS_SLICE_KEY] as Partial<MeteoForecastsState> | undefined;
        if (!restored || typeof restored !== 'object') return;
        const loaded = current(state);
        const restoredIds = Array.isArray(restored.ids) ? restored.ids : [];
        const records = restoredIds
          .map((id) => restored.entities?.[id])
          .filter((record): record is MeteoResortForecast => typeof record === 'object' && record !== null);
        // One level deep, as the facility lays every other slice.
        Object.assign(state, restored);
        meteoForecastsAdapter.setAll(state, records);
        for (const id of loaded.ids) {
          const record = loaded.entities[id];
          if (record) receive(state, record);
        }
      });
  },
});

export const meteoForecastsSliceReducer = meteoForecastsSlice.reducer;
export const meteoForecastsSliceActions = meteoForecastsSlice.actions;
