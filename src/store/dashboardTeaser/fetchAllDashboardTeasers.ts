import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { DashboardTeaser } from '../../repositories/models/DatoCms';
import type { FetchContentArgs } from '../news/fetchAllNews';

/** The dashboard's partner teasers, through the response cache. */
export const fetchAllDashboardTeasers = createAsyncThunk<DashboardTeaser[], FetchContentArgs>(
  'dashboardTeaserSlice/fetchAllDashboardTeasers',
  ({ language, overrideCache }) =>
    withRepositories(({ factory }) => factory.getDatoCmsRepository().getAllDashboardTeasers(language, Boolean(overrideCache))),
);
