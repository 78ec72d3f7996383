/*
 * Reads the teaser slice out of the root state and joins the adapter's ordered list with the
 * loading status.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { DashboardTeaser } from '../../repositories/models/DatoCms';
import type { LoadingState } from '../LoadingState';
import { dashboardTeaserSliceAdapter, type DashboardTeaserSliceState } from './dashboardTeaserSlice';

type StateWithDashboardTeasers = { dashboardTeaserSlice: DashboardTeaserSliceState };

const { selectAll } = dashboardTeaserSliceAdapter.getSelectors();

export const selectDashboardTeaserState = (state: StateWithDashboardTeasers): DashboardTeaserSliceState =>
  state.dashboardTeaserSlice;

/**
 * Each call builds a selector with its own memo; keep the returned one, since a new one gives a
 * new object every time.
 */
export const selectAllDashboardTeasers = () =>
  createSelector(
    [selectDashboardTeaserState],
    (teasers): { teasers: DashboardTeaser[]; loadingStatus: LoadingState } => ({
      teasers: selectAll(teasers),
      loadingStatus: teasers.loadingStatus,
    }),
  );
