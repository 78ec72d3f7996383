import { createAsyncThunk } from '@reduxjs/toolkit';
import { InstanceFactory } from '../../repositories/InstanceFactory';
import type { SlfConfiguration } from '../../repositories/models/DatoCms';
import type { FetchConfigurationArgs } from './fetchDorvantConfig';

/** The avalanche teaser configuration; never served from the cache. */
export const fetchSlfConfig = createAsyncThunk<SlfConfiguration | null, FetchConfigurationArgs>(
  'configurationSlice/fetchSlfConfig',
  ({ language, overrideCache }) =>
    InstanceFactory.getDatoCmsRepository().getSlfConfiguration(language, Boolean(overrideCache)),
);
