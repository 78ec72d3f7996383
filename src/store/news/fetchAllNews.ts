import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
import type { DashboardNews } from '../../repositories/models/DatoCms';

export interface FetchContentArgs {
  /** Interface language code. */
  language: string;
  overrideCache?: boolean;
}

/** The dashboard news, through the response cache. */
export const fetchAllNews = createAsyncThunk<DashboardNews[], FetchContentArgs>(
  'newsSlice/fetchAllNews',
  async ({ language, overrideCache }) =>
    (await repositories()).getDatoCmsRepository().getAllDashboardNews(language, Boolean(overrideCache)),
);
