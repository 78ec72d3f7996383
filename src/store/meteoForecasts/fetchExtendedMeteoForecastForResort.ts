/*
 * Loads the extended forecast of one resort, in the app's current language, through the meteo
 * repository.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { getCurrentLanguageCode } from '../../localisation/i18n';

export interface FetchExtendedMeteoForecastArgs {
  rKey: number;
  overrideCache?: boolean;
}

export interface FetchExtendedMeteoForecastResult {
  forecast: MeteoResortForecast | null;
}

/**
 * A null forecast still counts as fulfilled and reaches the reducer as such; an error from the
 * repository rejects.
 */
export const fetchExtendedMeteoForecastForResort = createAsyncThunk<
  FetchExtendedMeteoForecastResult,
  FetchExtendedMeteoForecastArgs
>('meteoForecastsSlice/fetchExtendedMeteoForecastForResort', async ({ rKey, overrideCache }) => {
  // An omitted overrideCache becomes false.
  const forecast = await withRepositories(({ factory }) =>
    factory.getMeteoRepository().getExtendedForecastForResort(rKey, getCurrentLanguageCode(), Boolean(overrideCache)),
  );
  return { forecast };
});
