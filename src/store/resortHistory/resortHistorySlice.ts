import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const RESORT_HISTORY_SLICE_KEY = 'resortHistorySlice';

/** How many opened resorts are kept. */
export const MAX_LAST_SEARCHED = 4;

export interface ResortHistorySliceState {
  /** Resorts opened last, most recent first, each once. */
  lastSearched: number[];
}

export const initialResortHistoryState: ResortHistorySliceState = {
  lastSearched: [],
};

const resortHistorySlice = createSlice({
  name: RESORT_HISTORY_SLICE_KEY,
  initialState: initialResortHistoryState,
  reducers: {
    updateLastSearch(state, action: PayloadAction<number>) {
      const resortId = action.payload;
      if (state.lastSearched[0] === resortId) return;
      // Filtering before cutting also keeps a stored list that is too long or repeats an id in shape.
      const others = state.lastSearched.filter((id) => id !== resortId).slice(0, MAX_LAST_SEARCHED - 1);
      state.lastSearched = [resortId, ...others];
    },
  },
});

export const resortHistorySliceReducer = resortHistorySlice.reducer;
export const { updateLastSearch } = resortHistorySlice.actions;
