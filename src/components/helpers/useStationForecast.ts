import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import type { MeteoForecastsState } from '../../store/meteoForecasts/meteoForecastsSlice';
import { reviveMeteoResortForecast } from '../../store/meteoForecasts/reviveMeteoResortForecast';

type StateWithForecasts = { meteoForecastsSlice: MeteoForecastsState };

/**
 * The revived forecast of one station. Revived again only when that station's stored record changes,
 * so loads of other stations hand out the same object and redraw nothing that reads it.
 */
export function useStationForecast(rKey: number | null | undefined): RevivedMeteoResortForecast | undefined {
  const select = useMemo(
    () =>
      createSelector(
        [(state: StateWithForecasts) => (rKey ? state.meteoForecastsSlice.entities[rKey] : undefined)],
        (record) => (record ? reviveMeteoResortForecast(record) : undefined),
      ),
    [rKey],
  );
  return useSelector(select);
}
