import { createSelector } from '@reduxjs/toolkit';
import type { UserRating } from '../../repositories/models/Rating';
import type { LoadingState } from '../LoadingState';
import type { UserRatingState } from './userRatingSlice';

type StateWithUserRatings = { userRatingSlice: UserRatingState };

export const selectUserRatingState = (state: StateWithUserRatings): UserRatingState => state.userRatingSlice;

/** (state) → the status of the latest own-vote read. */
export const selectUserRatingLoading = () =>
  createSelector([selectUserRatingState], (userRatingState): LoadingState => userRatingState.loadingStatus);

/** (resortId) → (state) → the device's vote on that resort, or undefined. */
export const selectUserRatingByResortId = () => (resortId: number) =>
  createSelector(
    [selectUserRatingState],
    (userRatingState): UserRating | undefined => userRatingState.entities[String(resortId)],
  );
