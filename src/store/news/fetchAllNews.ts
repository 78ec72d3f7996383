/*
 * Loads the dashboard news of one language as a thunk, whose pending, fulfilled and rejected
 * actions drive the news slice.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { DashboardNews } from '../../repositories/models/DatoCms';

export interface FetchContentArgs {
  /** Interface language code. */
  language: string;
  /**
   * Absent counts as false, so the cache may answer.
   */
  overrideCache?: boolean;
}

/** The dashboard news, through the response cache. */
export const fetchAllNews = createAsyncThunk<DashboardNews[], FetchContentArgs>(
  'newsSlice/fetchAllNews',
  ({ language, overrideCache }) =>
    withRepositories(({ factory }) => factory.getDatoCmsRepository().getAllDashboardNews(language, Boolean(overrideCache))),
);
