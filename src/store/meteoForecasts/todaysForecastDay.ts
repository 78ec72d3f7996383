import { isToday } from 'date-fns/isToday';
import type { MeteoWeatherDay, RevivedMeteoResortForecast } from '../../repositories/models/Meteo';

/** The day of a revived forecast that lies on today's local calendar day; none when the forecast lacks it. */
export function todaysForecastDay(forecast: RevivedMeteoResortForecast | null | undefined): MeteoWeatherDay<Date> | undefined {
  return forecast?.forecast?.weather?.find((day) => isToday(day.date));
}
