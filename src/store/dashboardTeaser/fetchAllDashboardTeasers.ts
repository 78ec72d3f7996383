import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
import type { DashboardTeaser } from '../../repositories/models/DatoCms';
import type { FetchContentArgs } from '../news/fetchAllNews';

/** The dashboard's partner teasers, through the response cache. */
export const fetchAllDashboardTeasers = createAsyncThunk<DashboardTeaser[], FetchContentArgs>(
  'dashboardTeaserSlice/fetchAllDashboardTeasers',
  async ({ language, overrideCache }) =>
    (await repositories()).getDatoCmsRepository().getAllDashboardTeasers(language, Boolean(overrideCache)),
);
