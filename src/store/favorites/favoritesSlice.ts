import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const FAVORITES_SLICE_KEY = 'favoritesSlice';

export interface FavoritesSliceState {
  /** Favourite resort ids in the user's order; a new favourite stands first. */
  sortedResortIds: number[];
}

export const initialFavoritesState: FavoritesSliceState = {
  sortedResortIds: [],
};

/** Replaces the whole list (edit screen, legacy import). Its type does not begin with the slice key. */
export const setFavoriteResorts = createAction<number[]>('favorites/setFavorites');

const favoritesSlice = createSlice({
  name: FAVORITES_SLICE_KEY,
  initialState: initialFavoritesState,
  reducers: {
    upsertFavoriteResort: {
      reducer(state, action: PayloadAction<{ resortId: number }>) {
        const { resortId } = action.payload;
        state.sortedResortIds = [resortId, ...state.sortedResortIds.filter((id) => id !== resortId)];
      },
      prepare: (resortId: number) => ({ payload: { resortId } }),
    },
    removeFavoriteResort(state, action: PayloadAction<number>) {
      const index = state.sortedResortIds.indexOf(action.payload);
      if (index >= 0) state.sortedResortIds.splice(index, 1);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setFavoriteResorts, (state, action) => {
      state.sortedResortIds = [...action.payload];
    });
  },
});

export const favoritesSliceReducer = favoritesSlice.reducer;
export const { upsertFavoriteResort, removeFavoriteResort } = favoritesSlice.actions;
