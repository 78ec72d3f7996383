import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import { LoadingState } from '../LoadingState';
import { fetchResortDetail } from './fetchResortDetail';
import { normalizeResortDetail } from './normalizeResortDetail';

export const RESORT_DETAIL_SLICE_KEY = 'resortDetailSlice';

/** The weather station the weather and snow views show, for every resort. */
export enum WeatherSource {
  MOUNTAIN = 'MOUNTAIN',
  VILLAGE = 'VILLAGE',
}

// Keyed by resort id, in order of first arrival; records are never removed.
export const resortDetailAdapter = createEntityAdapter<ResortDetail, number>({
  selectId: (detail) => detail.skiResortId,
});

export interface ResortDetailState extends EntityState<ResortDetail, number> {
  /** Status of the latest detail load of any resort. */
  loadingStatus: LoadingState;
  preferredWeatherKey: WeatherSource;
}

export const initialResortDetailState: ResortDetailState = resortDetailAdapter.getInitialState({
  loadingStatus: LoadingState.NOT_LOADED,
  preferredWeatherKey: WeatherSource.MOUNTAIN,
});

const resortDetailSlice = createSlice({
  name: RESORT_DETAIL_SLICE_KEY,
  initialState: initialResortDetailState,
  reducers: {
    updatePreferredWeatherKey(state, action: PayloadAction<WeatherSource>) {
      state.preferredWeatherKey = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchResortDetail.pending, (state) => {
        state.loadingStatus = LoadingState.LOADING;
      })
      .addCase(fetchResortDetail.fulfilled, (state, action) => {
        // Top-level fields replace the stored ones; fields the reply lacks keep their value.
        resortDetailAdapter.upsertOne(state, normalizeResortDetail(action.payload));
        state.loadingStatus = LoadingState.LOADED;
      })
      .addCase(fetchResortDetail.rejected, (state) => {
        state.loadingStatus = LoadingState.ERROR;
      });
  },
});

export const { updatePreferredWeatherKey } = resortDetailSlice.actions;
export const resortDetailSliceReducer = resortDetailSlice.reducer;
