import type {
  MeteoResortForecast,
  MeteoWeatherDay,
  MeteoXCountrySkiTrailHour,
  RevivedMeteoResortForecast,
} from '../../repositories/models/Meteo';
import { DateHelper } from '../../repositories/DateHelper';

// The ISO 8601 forms the services send: a date; or a date and a time (minutes, seconds or a
// fraction) joined by "T" or a blank, with "Z", an offset with or without its colon ("+01:00",
// "+0100", "+01"), or nothing.
const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads a forecast date: a date alone is that calendar day from local midnight (read as
 * UTC it would be the day before west of UTC); a date-time without offset is local time.
 * Any text that is no such ISO 8601 form gives an invalid date.
 */
export function parseForecastDate(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const match = ISO_FORM.exec(text.trim());
  if (!match) return new Date(NaN);
  const [, year, month, day, hours, minutes, seconds = '00', fraction = '', zone = ''] = match;
  // The built-in reading rolls 2025-02-30 over into March.
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  if (monthNumber < 1 || monthNumber > 12 || new Date(Date.UTC(Number(year), monthNumber - 1, dayNumber)).getUTCDate() !== dayNumber) {
    return new Date(NaN);
  }
  if (hours === undefined) {
    // Set apart so a year below 100 is not read as 19xx.
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(year), monthNumber - 1, dayNumber);
    date.setHours(0, 0, 0, 0);
    return date;
  }
  // Written in the one form every engine reads the same way.
  const offset = /^[+-]\d{2}$/.test(zone) ? `${zone}:00` : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase();
  const milliseconds = fraction ? fraction.slice(0, 4).padEnd(4, '0') : '';
  return new Date(`${year}-${month}-${day}T${hours}:${minutes}:${seconds}${milliseconds}${offset}`);
}

/**
 * Reads the date of a forecast day: the calendar day its text names, from local midnight. A day
 * may be written with a time and an offset ("2025-01-14T00:00:00+01:00", the service's own
 * midnight); read as an instant, west of that offset it would fall on the day before. Any text
 * that `parseForecastDate` cannot read gives an invalid date.
 */
export function parseForecastDay(text: unknown): Date {
  if (Number.isNaN(parseForecastDate(text).getTime())) return new Date(NaN);
  return parseForecastDate((text as string).trim().slice(0, 10));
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
    const date = parseForecastDay(day.date);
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
