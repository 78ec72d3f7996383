import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { LoadingState } from '../LoadingState';
import { fetchExtendedMeteoForecastForResort } from './fetchExtendedMeteoForecastForResort';
import { fetchSimpleMeteoForecastsByRKeys } from './fetchSimpleMeteoForecastsByRKeys';

export const METEO_FORECASTS_SLICE_KEY = 'meteoForecastsSlice';

// Keyed by station key, in order of first arrival; upserts merge at the top level.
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
        if (action.payload.forecast) meteoForecastsAdapter.upsertOne(state, action.payload.forecast);
      })
      .addCase(fetchExtendedMeteoForecastForResort.rejected, (state) => {
        state.loadingStatusExtended = LoadingState.ERROR;
      })
      .addCase(fetchSimpleMeteoForecastsByRKeys.pending, (state) => {
        state.loadingStatusAll = LoadingState.LOADING;
      })
      .addCase(fetchSimpleMeteoForecastsByRKeys.fulfilled, (state, action) => {
        state.loadingStatusAll = LoadingState.LOADED;
        meteoForecastsAdapter.upsertMany(state, action.payload.forecasts);
      })
      .addCase(fetchSimpleMeteoForecastsByRKeys.rejected, (state) => {
        state.loadingStatusAll = LoadingState.ERROR;
      });
  },
});

export const meteoForecastsSliceReducer = meteoForecastsSlice.reducer;
export const meteoForecastsSliceActions = meteoForecastsSlice.actions;
