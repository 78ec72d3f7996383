/*
 * Gives the screens the visible news, computed again when the news slice changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { newsSliceAdapter, type NewsSliceState, type StoredDashboardNews } from './newsSlice';

type StateWithNews = { newsSlice: NewsSliceState };

/**
 * Called without an argument, getSelectors returns selectors that take the slice, not the root
 * state.
 */
const { selectAll } = newsSliceAdapter.getSelectors();

export const selectNewsState = (state: StateWithNews): NewsSliceState => state.newsSlice;

/** The news newest first, without those the user closed. */
export const selectAllVisibleNews = () =>
  createSelector([selectNewsState], (news): StoredDashboardNews[] => selectAll(news).filter((item) => !item.hidden));
