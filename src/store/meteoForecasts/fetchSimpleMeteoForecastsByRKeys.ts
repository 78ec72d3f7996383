import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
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
  const forecasts = await (await repositories()).getMeteoRepository().getSimpleForecastsForResorts(
    getCurrentLanguageCode(),
    rKeys,
    Boolean(overrideCache),
  );
  return { forecasts };
});
