import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
import { getUniqueUuid } from '../../repositories/getUniqueUuid';
import type { UserRatingAggregation } from '../../repositories/models/Rating';

export interface PutUserRatingAggregationArgs {
  resortId: number;
  positiveRating: boolean;
}

/** Writes the device's vote on a resort and resolves with the resort's new aggregate. */
export const putUserRatingAggregation = createAsyncThunk<UserRatingAggregation, PutUserRatingAggregationArgs>(
  'userRatingAggregationSlice/putUserRatingAggregation',
  async ({ resortId, positiveRating }) => {
    const userId = await getUniqueUuid();
    return (await repositories()).getRatingRepository().putRating(resortId, userId, positiveRating);
  },
);
