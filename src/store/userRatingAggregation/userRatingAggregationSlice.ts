import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { UserRatingAggregation } from '../../repositories/models/Rating';
import { LoadingState } from '../LoadingState';
import { fetchUserRatingAggregation } from './fetchUserRatingAggregation';
import { putUserRatingAggregation } from './putUserRatingAggregation';

export const USER_RATING_AGGREGATION_SLICE_KEY = 'userRatingAggregationSlice';

// Keyed by the decimal text of the resort id, whether the service sends a number or a text;
// ids in order of first arrival. A new aggregate is merged over the stored one at the top level.
export const userRatingAggregationAdapter = createEntityAdapter<UserRatingAggregation, string>({
  selectId: (aggregation) => String(aggregation.destinationId),
});

export interface UserRatingAggregationState extends EntityState<UserRatingAggregation, string> {
  /** Status of the latest read or write of any resort. */
  loadingStatus: LoadingState;
}

export const initialUserRatingAggregationState: UserRatingAggregationState =
  userRatingAggregationAdapter.getInitialState({ loadingStatus: LoadingState.NOT_LOADED });

const userRatingAggregationSlice = createSlice({
  name: USER_RATING_AGGREGATION_SLICE_KEY,
  initialState: initialUserRatingAggregationState,
  reducers: {},
  extraReducers: (builder) => {
    for (const thunk of [fetchUserRatingAggregation, putUserRatingAggregation]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.loadingStatus = LoadingState.LOADING;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.loadingStatus = LoadingState.LOADED;
          // No aggregate known to the service keeps the one stored before.
          if (action.payload) userRatingAggregationAdapter.upsertOne(state, action.payload);
        })
        .addCase(thunk.rejected, (state) => {
          state.loadingStatus = LoadingState.ERROR;
        });
    }
  },
});

export const userRatingAggregationSliceReducer = userRatingAggregationSlice.reducer;
