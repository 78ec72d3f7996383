import { createSelector } from '@reduxjs/toolkit';
import type { UserRatingAggregation } from '../../repositories/models/Rating';
import type { LoadingState } from '../LoadingState';
import type { UserRatingAggregationState } from './userRatingAggregationSlice';

type StateWithAggregations = { userRatingAggregationSlice: UserRatingAggregationState };

export const selectUserRatingAggregationState = (state: StateWithAggregations): UserRatingAggregationState =>
  state.userRatingAggregationSlice;

/** (state) → the status of the latest aggregate read or write. */
export const selectUserRatingAggregationLoading = () =>
  createSelector(
    [selectUserRatingAggregationState],
    (aggregationState): LoadingState => aggregationState.loadingStatus,
  );

/** (resortId) → (state) → the resort's aggregate, or undefined. */
export const selectUserRatingAggregationByResortId = () => (resortId: number) =>
  createSelector(
    [selectUserRatingAggregationState],
    (aggregationState): UserRatingAggregation | undefined => aggregationState.entities[String(resortId)],
  );
