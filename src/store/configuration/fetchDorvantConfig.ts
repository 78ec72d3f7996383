/*
 * Loads one remote configuration as a thunk, whose outcome the configuration slice records, and
 * defines the arguments shared with the avalanche thunk.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { DorvantConfiguration } from '../../repositories/models/DatoCms';

export interface FetchConfigurationArgs {
  /** Interface language code. */
  language: string;
  /**
   * Left out counts as false; the thunk converts it for the repository.
   */
  overrideCache?: boolean;
}

/** The partner-bank configuration, through the response cache. */
export const fetchDorvantConfig = createAsyncThunk<DorvantConfiguration | null, FetchConfigurationArgs>(
  'configurationSlice/fetchDorvantConfig',
  ({ language, overrideCache }) =>
    withRepositories(({ factory }) => factory.getDatoCmsRepository().getAllDorvantConfigurations(language, Boolean(overrideCache))),
);
