import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { UserRating } from '../../repositories/models/Rating';

/** Loads the device's own vote on a resort; null when it has not voted. */
export const fetchUserRating = createAsyncThunk<UserRating | null, number>(
  'userRatingSlice/fetchUserRating',
  (resortId) =>
    withRepositories(async ({ factory, getUniqueUuid }) => {
      const userId = await getUniqueUuid();
      return factory.getRatingRepository().getUserRating(resortId, userId);
    }),
);
