/*
 * Holds the dashboard teasers as an id-keyed entity table plus one loading status, both driven
 * entirely by the lifecycle actions of the fetch thunk. The adapter is exported so that selectors
 * can read the same table.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { DashboardTeaser } from '../../repositories/models/DatoCms';
import { LoadingState } from '../LoadingState';
import { fetchAllDashboardTeasers } from './fetchAllDashboardTeasers';

export const DASHBOARD_TEASER_SLICE_KEY = 'dashboardTeaserSlice';

/** Keyed by id, in the order the service delivered them. */
export const dashboardTeaserSliceAdapter = createEntityAdapter<DashboardTeaser, string>({
  selectId: (teaser) => teaser.id,
});

export interface DashboardTeaserSliceState extends EntityState<DashboardTeaser, string> {
  loadingStatus: LoadingState;
}

/**
 * NOT_LOADED tells a list that was never fetched from one that was fetched and came back empty.
 */
export const initialDashboardTeaserState: DashboardTeaserSliceState = dashboardTeaserSliceAdapter.getInitialState({
  loadingStatus: LoadingState.NOT_LOADED,
});

const dashboardTeaserSlice = createSlice({
  name: DASHBOARD_TEASER_SLICE_KEY,
  initialState: initialDashboardTeaserState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllDashboardTeasers.pending, (state) => {
        // The teasers stay in place during a reload, so the old list can still be shown.
        state.loadingStatus = LoadingState.LOADING;
      })
      .addCase(fetchAllDashboardTeasers.fulfilled, (state, action) => {
        dashboardTeaserSliceAdapter.setAll(state, action.payload);
        state.loadingStatus = LoadingState.LOADED;
      })
      .addCase(fetchAllDashboardTeasers.rejected, (state) => {
        // Just the status changes, so the teasers of the last good load survive a failure.
        state.loadingStatus = LoadingState.ERROR;
      });
  },
});

export const dashboardTeaserSliceReducer = dashboardTeaserSlice.reducer;
