import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
import type { DorvantConfiguration } from '../../repositories/models/DatoCms';

export interface FetchConfigurationArgs {
  /** Interface language code. */
  language: string;
  overrideCache?: boolean;
}

/** The partner-bank configuration, through the response cache. */
export const fetchDorvantConfig = createAsyncThunk<DorvantConfiguration | null, FetchConfigurationArgs>(
  'configurationSlice/fetchDorvantConfig',
  async ({ language, overrideCache }) =>
    (await repositories()).getDatoCmsRepository().getAllDorvantConfigurations(language, Boolean(overrideCache)),
);
