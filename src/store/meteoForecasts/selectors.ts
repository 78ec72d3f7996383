/*
 * Gives readers the stored forecasts in revived form, one by key or all in one record. Each call
 * to an exported factory builds a separate selector with its own memo, so an instance must be kept
 * between reads for the memo to help.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import type { MeteoForecastsState } from './meteoForecastsSlice';
import { reviveMeteoResortForecastCached } from './reviveMeteoResortForecast';

type StateWithMeteoForecasts = { meteoForecastsSlice: MeteoForecastsState };

export const selectMeteoForecastsState = (state: StateWithMeteoForecasts) => state.meteoForecastsSlice;

const selectRKeyProp = (_state: StateWithMeteoForecasts, props: { rKey: number }) => props.rKey;

/** The revived forecast of one station, or undefined when none is stored. */
export const selectMeteoForecastByRKey = () =>
  createSelector([selectMeteoForecastsState, selectRKeyProp], (slice, rKey) => {
    const record = slice.entities[rKey];
    return record ? reviveMeteoResortForecastCached(record) : undefined;
  });

/** Every stored forecast, revived, by station key. */
export const selectAllMeteoForecasts = () =>
  createSelector([selectMeteoForecastsState], (slice) => {
    const all: Record<number, RevivedMeteoResortForecast> = {};
    for (const rKey of slice.ids) {
      const record = slice.entities[rKey];
      // An id whose entity is absent gets no key, so a key in the result always comes with a
      // forecast.
      if (record) all[rKey] = reviveMeteoResortForecastCached(record);
    }
    return all;
  });
