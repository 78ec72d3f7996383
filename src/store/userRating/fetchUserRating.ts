import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
import { getUniqueUuid } from '../../repositories/getUniqueUuid';
import type { UserRating } from '../../repositories/models/Rating';

/** Loads the device's own vote on a resort; null when it has not voted. */
export const fetchUserRating = createAsyncThunk<UserRating | null, number>(
  'userRatingSlice/fetchUserRating',
  async (resortId) => {
    const userId = await getUniqueUuid();
    return (await repositories()).getRatingRepository().getUserRating(resortId, userId);
  },
);
