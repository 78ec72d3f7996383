import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';
import type { DashboardNews } from '../../repositories/models/DatoCms';
import { LoadingState } from '../LoadingState';
import { fetchAllNews } from './fetchAllNews';

export const NEWS_SLICE_KEY = 'newsSlice';

/** A news item as stored: closed items stay, marked hidden. */
export interface StoredDashboardNews extends DashboardNews {
  hidden?: boolean;
}

// An unreadable date sorts behind every readable one instead of breaking the order.
function publishedAt(news: DashboardNews): number {
  const time = Date.parse(news._publishedAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Keyed by id, newest first. */
export const newsSliceAdapter = createEntityAdapter<StoredDashboardNews, string>({
  selectId: (news) => news.id,
  sortComparer: (a, b) => {
    const left = publishedAt(a);
    const right = publishedAt(b);
    return left === right ? 0 : left > right ? -1 : 1;
  },
});

export interface NewsSliceState extends EntityState<StoredDashboardNews, string> {
  loadingStatus: LoadingState;
}

export const initialNewsState: NewsSliceState = newsSliceAdapter.getInitialState({
  loadingStatus: LoadingState.NOT_LOADED,
});

const newsSlice = createSlice({
  name: NEWS_SLICE_KEY,
  initialState: initialNewsState,
  reducers: {
    // Only the id counts; an unknown id changes nothing.
    hideNewsAction(state, action: PayloadAction<Pick<DashboardNews, 'id'>>) {
      const item = state.entities[action.payload.id];
      if (item) item.hidden = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllNews.pending, (state) => {
        state.loadingStatus = LoadingState.LOADING;
      })
      .addCase(fetchAllNews.fulfilled, (state, action) => {
        // Hidden marks survive a reload only for items that are still delivered.
        const hiddenIds = new Set(state.ids.filter((id) => state.entities[id]?.hidden));
        newsSliceAdapter.setAll(
          state,
          action.payload.map((news) => (hiddenIds.has(news.id) ? { ...news, hidden: true } : news)),
        );
        state.loadingStatus = LoadingState.LOADED;
      })
      .addCase(fetchAllNews.rejected, (state) => {
        state.loadingStatus = LoadingState.ERROR;
      });
  },
});

export const newsSliceReducer = newsSlice.reducer;
/** Marks a news item hidden (action type "newsSlice/hideNewsAction"). */
export const hideNews = newsSlice.actions.hideNewsAction;
