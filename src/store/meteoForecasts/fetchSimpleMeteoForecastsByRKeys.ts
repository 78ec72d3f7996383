/*
 * Loads the simple forecasts of several resorts in one repository call, in the app's current
 * language.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { getCurrentLanguageCode } from '../../localisation/i18n';

export interface FetchSimpleMeteoForecastsArgs {
  rKeys: number[];
  overrideCache?: boolean;
}

export interface FetchSimpleMeteoForecastsResult {
  forecasts: MeteoResortForecast[];
}

export const fetchSimpleMeteoForecastsByRKeys = createAsyncThunk<
  FetchSimpleMeteoForecastsResult,
  FetchSimpleMeteoForecastsArgs
>('meteoForecastsSlice/fetchSimpleMeteoForecastsByRKeys', async ({ rKeys, overrideCache }) => {
  // The language comes before the keys here, unlike in the call for a single extended forecast. An
  // omitted overrideCache becomes false.
  const forecasts = await withRepositories(({ factory }) =>
    factory.getMeteoRepository().getSimpleForecastsForResorts(getCurrentLanguageCode(), rKeys, Boolean(overrideCache)),
  );
  return { forecasts };
});
