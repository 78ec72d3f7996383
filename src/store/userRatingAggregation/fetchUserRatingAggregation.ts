import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { UserRatingAggregation } from '../../repositories/models/Rating';

export interface FetchUserRatingAggregationArgs {
  resortId: number;
  overrideCache?: boolean;
}

/** Loads the aggregate of all votes on a resort (through the response cache); null when there is none. */
export const fetchUserRatingAggregation = createAsyncThunk<
  UserRatingAggregation | null,
  FetchUserRatingAggregationArgs
>('userRatingAggregationSlice/fetchUserRatingAggregation', ({ resortId, overrideCache }) =>
  withRepositories(({ factory }) => factory.getRatingRepository().getResortRating(resortId, Boolean(overrideCache))),
);
