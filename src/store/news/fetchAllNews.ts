import { createAsyncThunk } from '@reduxjs/toolkit';
import { InstanceFactory } from '../../repositories/InstanceFactory';
import type { DashboardNews } from '../../repositories/models/DatoCms';

export interface FetchContentArgs {
  /** Interface language code. */
  language: string;
  overrideCache?: boolean;
}

/** The dashboard news, through the response cache. */
export const fetchAllNews = createAsyncThunk<DashboardNews[], FetchContentArgs>(
  'newsSlice/fetchAllNews',
  ({ language, overrideCache }) =>
    InstanceFactory.getDatoCmsRepository().getAllDashboardNews(language, Boolean(overrideCache)),
);
