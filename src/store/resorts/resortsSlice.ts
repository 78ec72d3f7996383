/*
 * Keeps the loaded resorts, the state of their loading and the selected sports. The thunk's
 * pending, fulfilled and rejected actions drive the first two, and the toggle action changes only
 * the filters.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SkiResort } from '../../repositories/models/StationOverview';
import { LoadingState } from '../LoadingState';
import { ResortType } from './ResortType';
import { fetchResorts } from './fetchResorts';

export { ResortType };

/**
 * The selectors read the state under this key, so the reducer has to be mounted under it.
 */
export const RESORTS_SLICE_KEY = 'resortsSlice';

export interface ResortsState {
  loadingStatus: LoadingState;
  /** The overview's resorts in file order, season dates as sent. */
  resorts: SkiResort[];
  /** The selected sports, in the order they were switched on. */
  resortFilters: ResortType[];
}

export const initialResortsState: ResortsState = {
  loadingStatus: LoadingState.NOT_LOADED,
  resorts: [],
  resortFilters: [],
};

const resortsSlice = createSlice({
  name: RESORTS_SLICE_KEY,
  initialState: initialResortsState,
  reducers: {
    // The splice and push act on an Immer draft. The resorts array keeps its identity, so the
    // selectors memoized on it do not parse the dates again after a toggle.
    toggleResortFilter: (state, action: PayloadAction<ResortType>) => {
      const index = state.resortFilters.indexOf(action.payload);
      if (index >= 0) state.resortFilters.splice(index, 1);
      else state.resortFilters.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchResorts.pending, (state) => {
        state.loadingStatus = LoadingState.LOADING;
      })
      .addCase(fetchResorts.fulfilled, (state, action) => {
        state.loadingStatus = LoadingState.LOADED;
        // The new list replaces the old one whole; nothing is merged.
        state.resorts = action.payload.skiResorts;
      })
      .addCase(fetchResorts.rejected, (state) => {
        // The last list stays on screen.
        state.loadingStatus = LoadingState.ERROR;
      });
  },
});

export const { toggleResortFilter } = resortsSlice.actions;
export const resortsSliceReducer = resortsSlice.reducer;
