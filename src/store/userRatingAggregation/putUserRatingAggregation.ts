import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { UserRatingAggregation } from '../../repositories/models/Rating';

export interface PutUserRatingAggregationArgs {
  resortId: number;
  positiveRating: boolean;
}

/** Writes the device's vote on a resort and resolves with the resort's new aggregate. */
export const putUserRatingAggregation = createAsyncThunk<UserRatingAggregation, PutUserRatingAggregationArgs>(
  'userRatingAggregationSlice/putUserRatingAggregation',
  ({ resortId, positiveRating }) =>
    withRepositories(async ({ factory, getUniqueUuid }) => {
      const userId = await getUniqueUuid();
      return factory.getRatingRepository().putRating(resortId, userId, positiveRating);
    }),
);
