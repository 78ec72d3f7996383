import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { SkiResort, StationOverview } from '../../repositories/models/StationOverview';
import { fetchSimpleMeteoForecastsByRKeys } from '../meteoForecasts/fetchSimpleMeteoForecastsByRKeys';
import { fetchAllWebcamsForResort } from '../webcam/fetchAllWebcamsForResort';

// 0 and a missing or null key all mean the resort has no such station.
function isStationKey(key: number | null | undefined): key is number {
  return typeof key === 'number' && key !== 0;
}

/**
 * The weather stations of the resorts, in resort order: each resort's own key, then its
 * valley and mountain keys when they are not already listed.
 */
export function collectStationKeys(resorts: readonly SkiResort[]): number[] {
  const keys: number[] = [];
  for (const resort of resorts) {
    keys.push(resort.rkey);
    for (const key of [resort.villageWeatherRkey, resort.mountainWeatherRkey]) {
      if (isStationKey(key) && !keys.includes(key)) keys.push(key);
    }
  }
  return keys;
}

/**
 * Loads the station overview, then starts the forecasts of its stations and the webcam lists
 * of its resorts without waiting for them.
 */
export const fetchResorts = createAsyncThunk<StationOverview, boolean | undefined>(
  'resortsSlice/fetchResorts',
  async (overrideCache, { dispatch }) => {
    const override = Boolean(overrideCache);
    // A repository of its own, not the shared one.
    const overview = await withRepositories(({ KalvoraRepository }) => new KalvoraRepository().getStationOverview(override));

    const rKeys = collectStationKeys(overview.skiResorts);
    const resortIds = overview.skiResorts.map((resort) => resort.skiResortId);

    void dispatch(fetchSimpleMeteoForecastsByRKeys({ overrideCache: override, rKeys }));
    // No override: the webcam lists come from the cache while it is fresh.
    for (const resortId of resortIds) void dispatch(fetchAllWebcamsForResort({ resortId }));

    return overview;
  },
);
