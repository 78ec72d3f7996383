import type { MeteoForecast, MeteoResortForecast } from '../../repositories/models/Meteo';
import { parseForecastDate, parseForecastDay } from './reviveMeteoResortForecast';

type Entry = { date?: unknown } & object;

function entriesOf(list: unknown): Entry[] {
  return Array.isArray(list) ? list.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null) : [];
}

function forecastOf(record: MeteoResortForecast): MeteoForecast {
  return typeof record.forecast === 'object' && record.forecast !== null ? record.forecast : {};
}

type TimeOf = (entry: Entry) => number;
// Days are matched by the calendar day they name, hours by their instant.
const dayOf: TimeOf = (entry) => parseForecastDay(entry.date).getTime();
const hourOf: TimeOf = (entry) => parseForecastDate(entry.date).getTime();

/** Time of the first day a forecast holds; NaN without a readable one. */
function firstDay(forecast: MeteoForecast): number {
  const first = entriesOf(forecast.weather)[0];
  return first ? dayOf(first) : NaN;
}

// The members an entry carries; a member it leaves out (or sends empty) keeps the stored value.
function carried(entry: Entry): Entry {
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined)) as Entry;
}

/** The stored entries, each refreshed by the incoming one of the same time; new times added in order. */
function refreshEntries(stored: unknown, incoming: unknown, timeOf: TimeOf): unknown {
  if (!Array.isArray(incoming)) return stored;
  const byTime = new Map<number, Entry>();
  for (const entry of entriesOf(incoming)) {
    const time = timeOf(entry);
    if (!Number.isNaN(time)) byTime.set(time, entry);
  }
  const merged = entriesOf(stored).map((entry) => {
    const time = timeOf(entry);
    const update = byTime.get(time);
    if (!update) return entry;
    byTime.delete(time);
    return { ...entry, ...carried(update) };
  });
  const added = [...byTime.values()];
  if (added.length === 0) return merged;
  // Unreadable stored dates sort last, as nothing keeps them anyway.
  const key = (entry: Entry) => {
    const time = timeOf(entry);
    return Number.isNaN(time) ? Infinity : time;
  };
  return [...merged, ...added].sort((a, b) => key(a) - key(b));
}

/**
 * The record a station keeps when `incoming` arrives over `stored`.
 *
 * A shorter forecast (fewer days or fewer trail hours; the one-day overview forecast against
 * the resort page's eight days) never shortens a longer one unless it is newer in substance,
 * that is, its first day lies after the stored first day. With the same first day it
 * refreshes only what it carries: the top-level members and the days and hours it brings,
 * matched by their date; with an earlier first day it is older and changes nothing. Any
 * forecast at least as long replaces the stored one, merged at the top level.
 */
export function mergeForecastRecord(stored: MeteoResortForecast | undefined, incoming: MeteoResortForecast): MeteoResortForecast {
  if (!stored) return incoming;
  const upsert = { ...stored, ...incoming };
  const before = forecastOf(stored);
  const after = forecastOf(incoming);
  const shorter =
    entriesOf(after.weather).length < entriesOf(before.weather).length ||
    entriesOf(after.xCountrySkiTrail).length < entriesOf(before.xCountrySkiTrail).length;
  if (!shorter) return upsert;

  const storedFirst = firstDay(before);
  const incomingFirst = firstDay(after);
  if (incomingFirst > storedFirst || (Number.isNaN(storedFirst) && !Number.isNaN(incomingFirst))) return upsert;
  if (incomingFirst < storedFirst) return stored;
  const forecast: Record<string, unknown> = { ...before, ...after, weather: refreshEntries(before.weather, after.weather, dayOf) };
  const trail = refreshEntries(before.xCountrySkiTrail, after.xCountrySkiTrail, hourOf);
  if (trail === undefined) delete forecast.xCountrySkiTrail;
  else forecast.xCountrySkiTrail = trail;
  return { ...upsert, forecast: forecast as MeteoForecast };
}
