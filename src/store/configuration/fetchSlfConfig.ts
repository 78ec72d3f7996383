import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { SlfConfiguration } from '../../repositories/models/DatoCms';
import type { FetchConfigurationArgs } from './fetchDorvantConfig';

/** The avalanche teaser configuration; never served from the cache. */
export const fetchSlfConfig = createAsyncThunk<SlfConfiguration | null, FetchConfigurationArgs>(
  'configurationSlice/fetchSlfConfig',
  ({ language, overrideCache }) =>
    withRepositories(({ factory }) => factory.getDatoCmsRepository().getSlfConfiguration(language, Boolean(overrideCache))),
);
