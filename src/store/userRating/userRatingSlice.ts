import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { UserRating } from '../../repositories/models/Rating';
import { LoadingState } from '../LoadingState';
import { fetchUserRating } from './fetchUserRating';

export const USER_RATING_SLICE_KEY = 'userRatingSlice';

// Keyed by the decimal text of the resort id, whether the service sends a number or a text;
// ids in order of first arrival. A new vote is merged over the stored one at the top level.
export const userRatingAdapter = createEntityAdapter<UserRating, string>({
  selectId: (rating) => String(rating.destinationId),
});

export interface UserRatingState extends EntityState<UserRating, string> {
  loadingStatus: LoadingState;
}

export const initialUserRatingState: UserRatingState = userRatingAdapter.getInitialState({
  loadingStatus: LoadingState.NOT_LOADED,
});

const userRatingSlice = createSlice({
  name: USER_RATING_SLICE_KEY,
  initialState: initialUserRatingState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserRating.pending, (state) => {
        state.loadingStatus = LoadingState.LOADING;
      })
      .addCase(fetchUserRating.fulfilled, (state, action) => {
        state.loadingStatus = LoadingState.LOADED;
        // No vote known to the service keeps the one stored before.
        if (action.payload) userRatingAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchUserRating.rejected, (state) => {
        state.loadingStatus = LoadingState.ERROR;
      });
  },
});

export const userRatingSliceReducer = userRatingSlice.reducer;
