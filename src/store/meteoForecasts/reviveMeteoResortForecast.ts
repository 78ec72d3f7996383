import type {
  MeteoResortForecast,
  MeteoWeatherDay,
  MeteoXCountrySkiTrailHour,
  RevivedMeteoResortForecast,
} from '../../repositories/models/Meteo';
import { DateHelper } from '../../repositories/DateHelper';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * Reads a forecast date: a date alone is 00:00 UTC, a date-time without offset is local
 * time (the built-in ISO reading). Anything that is not ISO 8601 gives an invalid date.
 */
export function parseForecastDate(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const trimmed = text.trim();
  if (!ISO_DATE.test(trimmed) && !ISO_DATE_TIME.test(trimmed)) return new Date(NaN);
  // The built-in reading rolls 2025-02-30 over into March.
  const [year, month, day] = trimmed.slice(0, 10).split('-').map(Number);
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day || month < 1 || month > 12) {
    return new Date(NaN);
  }
  return new Date(trimmed);
}

function isEntry<T>(entry: T | null | undefined): entry is T {
  return typeof entry === 'object' && entry !== null;
}

function listOf<T>(list: unknown): (T | null | undefined)[] {
  return Array.isArray(list) ? list : [];
}

/** A copy of a stored forecast with its dates as Dates and past days and hours dropped. */
export function reviveMeteoResortForecast(record: MeteoResortForecast): RevivedMeteoResortForecast {
  const forecast = isEntry(record.forecast) ? record.forecast : {};

  const weather: MeteoWeatherDay<Date>[] = [];
  for (const day of listOf<MeteoWeatherDay>(forecast.weather)) {
    if (!isEntry(day)) continue;
    const date = parseForecastDate(day.date);
    if (DateHelper.isTodayBeforeOrEqual(date)) weather.push({ ...day, date });
  }

  const xCountrySkiTrail: MeteoXCountrySkiTrailHour<Date>[] = [];
  for (const hour of listOf<MeteoXCountrySkiTrailHour>(forecast.xCountrySkiTrail)) {
    if (!isEntry(hour)) continue;
    const date = parseForecastDate(hour.date);
    if (DateHelper.isCurrentHourBeforeOrFuture(date)) xCountrySkiTrail.push({ ...hour, date });
  }

  return {
    ...record,
    lastUpdate: parseForecastDate(record.lastUpdate),
    forecast: { ...forecast, weather, xCountrySkiTrail },
  };
}

// Revivals by stored record: every forecast selector that screens mount shares them, and a
// record the store did not replace is not revived again. Renewed when the local hour changes
// (past hours and, at midnight, past days drop out).
const revivals = new WeakMap<MeteoResortForecast, { hour: string; value: RevivedMeteoResortForecast }>();

function localHourKey(): string {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}-${now.getHours()}`;
}

/** `reviveMeteoResortForecast`, once per stored record and local hour. */
export function reviveMeteoResortForecastCached(record: MeteoResortForecast): RevivedMeteoResortForecast {
  const hour = localHourKey();
  const known = revivals.get(record);
  if (known?.hour === hour) return known.value;
  const value = reviveMeteoResortForecast(record);
  revivals.set(record, { hour, value });
  return value;
}
