import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
import type { UserRatingAggregation } from '../../repositories/models/Rating';

export interface FetchUserRatingAggregationArgs {
  resortId: number;
  overrideCache?: boolean;
}

/** Loads the aggregate of all votes on a resort (through the response cache); null when there is none. */
export const fetchUserRatingAggregation = createAsyncThunk<
  UserRatingAggregation | null,
  FetchUserRatingAggregationArgs
>('userRatingAggregationSlice/fetchUserRatingAggregation', async ({ resortId, overrideCache }) =>
  (await repositories()).getRatingRepository().getResortRating(resortId, Boolean(overrideCache)),
);
