/*
 * Reads weather forecasts from a GraphQL service, one station in detail or many in brief. Both
 * paths build a query string, post it through one axios client, check the reply's envelope and
 * then fit the stations to a schema. The brief read splits its keys into chunks and sends one
 * request per chunk, while the detailed read sends a single one. Errors reject the read instead of
 * turning into an empty result, which keeps them out of the cache. The calls at the end add
 * caching to the two outer reads when the module loads.
 */
import axios, { type AxiosInstance } from 'axios';
import { getConfig, getRawConfig } from '../platform/config';
import { Cache, CacheKeyComponent, getCacheTimeInMs, OverrideCache } from './cache';
import { joinUrl } from './http';
import {
  MeteoAPILengthUnit,
  MeteoAPITemperatureUnit,
  meteoResortForecastSchema,
  type MeteoResortForecast,
} from './models/Meteo';
import { fits, parseRecord, v, validEntries } from './models/schema';
import { countRequests } from './requestsInFlight';

/** The service answers at most this many station keys per request. */
export const MAX_KEYS_PER_REQUEST = 250;

const DEFAULT_TIMEOUT_MS = 15000;
const DEFAULT_CACHE_MINUTES = 60;

export interface MeteoRepositoryOptions {
  /** Request timeout in ms. */
  timeoutMs?: number;
}

type Headers = Record<string, string>;

/** x-api-key when a key is configured, else Basic auth; nothing when neither is configured. */
export function buildMeteoAuthHeaders(apiKey: string | undefined, basicAuth: string | undefined): Headers {
  // The text "null" counts as no key, so a configuration holding it falls through to Basic auth.
  // When both are set, the key wins and no Authorization header is sent.
  if (apiKey && apiKey !== 'null') return { 'x-api-key': apiKey };
  if (basicAuth) return { Authorization: `Basic ${basicAuth}` };
  return {};
}

/**
 * These values are written into the query without quotes, so anything but a number could change
 * its structure. NaN, 1.5 and 2 ** 60 are refused too.
 */
function assertWholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new Error(`Invalid ${what}: ${String(value)}`);
  }
  return value;
}

// The language ends up inside the query text, so it is written as a quoted, escaped string.
function quoted(text: string): string {
  // JSON escaping turns de") {x into "de\") {x", which keeps the text inside its quotes.
  return JSON.stringify(String(text));
}

function symbolSelection(language: string): string {
  return `symbol {id, description(language: ${quoted(language)})}`;
}

export function buildExtendedForecastQuery(rKey: number, language: string, days: number, hours: number): string {
  return (
    `{station(rkey: ${assertWholeNumber(rKey, 'station key')}) {` +
    `rkey, name, lastUpdate, source, url, forecast {` +
    `weather(days: ${assertWholeNumber(days, 'number of days')}) {` +
    `dayOfWeek, date, ${symbolSelection(language)}, ` +
    `temperature(unit: ${MeteoAPITemperatureUnit.CELSIUS}), ` +
    `snowfall {daytime, height(unit: ${MeteoAPILengthUnit.CENTIMETER})}}, ` +
    `xCountrySkiTrail(hours: ${assertWholeNumber(hours, 'number of hours')}) {` +
    `date, temperatures(unit: ${MeteoAPITemperatureUnit.CELSIUS}) {open, forest}}}}}`
  );
}

export function buildSimpleForecastsQuery(rKeys: number[], language: string, days: number): string {
  // A JSON array of whole numbers is also a valid GraphQL list, so [12, 34] goes in as [12,34].
  const keys = JSON.stringify(rKeys.map((key) => assertWholeNumber(key, 'station key')));
  return (
    `{stations(rkeys: ${keys}) {` +
    `rkey, name, lastUpdate, source, url, forecast {` +
    `weather(days: ${assertWholeNumber(days, 'number of days')}) {` +
    `dayOfWeek, date, ${symbolSelection(language)}, ` +
    `temperature(unit: ${MeteoAPITemperatureUnit.CELSIUS})}}}}`
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

// One resort with a broken station key must not cost every other resort its weather.
function wholeStationKeys(rKeys: readonly unknown[]): number[] {
  const kept = rKeys.filter(isWholeNumber);
  if (kept.length < rKeys.length) {
    // JSON.stringify keeps the quotes of a text key, so "12345" can be told from a number in the
    // log. It returns undefined for undefined, hence the String fallback.
    const left = rKeys.filter((key) => !isWholeNumber(key)).map((key) => JSON.stringify(key) ?? String(key));
    console.warn(`Left out station keys that are no whole numbers: ${left.join(', ')}`);
  }
  return kept;
}

interface GraphQLReply {
  data: Record<string, unknown>;
  hasErrors: boolean;
}

function replyOf(body: unknown): GraphQLReply {
  // A body that is not valid JSON arrives as plain text and ends here, as does an empty one.
  if (!isRecord(body) || !('data' in body)) throw new Error('Weather service replied without data');
  // An empty errors list counts as no error.
  const hasErrors = Array.isArray(body.errors) && body.errors.length > 0;
  if (!isRecord(body.data)) {
    throw new Error(hasErrors ? 'Weather service replied with errors' : 'Weather service replied with malformed data');
  }
  // Errors beside usable data are not fatal yet; fieldOf decides for the one member that the
  // caller needs.
  return { data: body.data, hasErrors };
}

// A field nulled by an error is an upstream failure, not "no such station": it must fail the
// read so that it is neither stored nor cached.
function fieldOf(reply: GraphQLReply, field: string): unknown {
  const value = reply.data[field];
  // Without errors, null or a missing member is handed back and the caller reads it as "none".
  // With errors, a member that still has a value is used.
  if ((value === undefined || value === null) && reply.hasErrors) {
    throw new Error('Weather service replied with errors');
  }
  return value;
}

function chunk<T>(list: T[], size: number): T[][] {
  const chunks: T[][] = [];
  // 600 entries with size 250 start at 0, 250 and 500, so the last chunk holds 100. An empty list
  // gives no chunks. The size must be above zero or the loop would not end.
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}

export class MeteoRepository {
  private readonly client: AxiosInstance;
  private readonly endpoint: string;

  constructor(options: MeteoRepositoryOptions = {}) {
    // Address and credentials are read once per instance, so a later configuration change needs a
    // new repository.
    this.endpoint = joinUrl(getConfig('METEO_BASE_URL'), '');
    this.client = axios.create({
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      headers: buildMeteoAuthHeaders(getRawConfig('METEO_API_KEY'), getRawConfig('METEO_API_BASIC_AUTH')),
    });
    countRequests(this.client);
  }

  /** 8 days with fresh snow and 24 hours of trail temperatures; null when the service has no such station. */
  async getExtendedForecastForResort(
    rKey: number,
    language: string,
    _overrideCache?: boolean,
    days = 8,
    hours = 24,
  ): Promise<MeteoResortForecast | null> {
    // A bad argument makes the builder throw inside this async method, so the caller sees a
    // rejection and no request goes out.
    const reply = await this.query(buildExtendedForecastQuery(rKey, language, days, hours));
    const station = fieldOf(reply, 'station');
    return station === undefined || station === null
      ? null
      : parseRecord(meteoResortForecastSchema, station, 'Weather station reply');
  }

  /** Today's weather of many stations, asked for in concurrent chunks; the lists are joined in chunk order. */
  async getSimpleForecastsForResorts(
    language: string,
    rKeys: number[],
    _overrideCache?: boolean,
    days = 1,
  ): Promise<MeteoResortForecast[]> {
    // Broken keys go before chunking, so they take up no room in a chunk and are logged once for
    // the whole call.
    const chunks = chunk(wholeStationKeys(rKeys), MAX_KEYS_PER_REQUEST);
    // Promise.all keeps the order of the chunks whichever answers first, and rejects as soon as
    // one fails, so there is no partial list.
    const lists = await Promise.all(
      chunks.map((keys) => this.fetchSimpleForecastsByResortKeys(language, keys, days)),
    );
    return lists.flat();
  }

  /** One request for at most 250 distinct station keys; a station that does not fit is left out. */
  async fetchSimpleForecastsByResortKeys(
    language: string,
    rKeys: number[],
    days = 1,
  ): Promise<MeteoResortForecast[]> {
    // Filtered again because this method can also be called directly. The Set keeps the first
    // occurrence of each key, and the limit below applies to what remains.
    const distinct = [...new Set(wholeStationKeys(rKeys))];
    if (distinct.length > MAX_KEYS_PER_REQUEST) {
      throw new Error('We can only fetch chunks of max 250 items at the same time');
    }
    if (distinct.length === 0) return [];
    const reply = await this.query(buildSimpleForecastsQuery(distinct, language, days));
    const stations = fieldOf(reply, 'stations');
    if (stations === undefined || stations === null) return [];
    if (!Array.isArray(stations)) throw new Error('Weather service replied with a malformed station list');
    return validEntries(meteoResortForecastSchema, stations, 'weather stations');
  }

  private async query(query: string): Promise<GraphQLReply> {
    // axios rejects a status outside 2xx by default, so replyOf does not see the body of such an
    // answer.
    const response = await this.client.post<unknown>(this.endpoint, { query });
    return replyOf(response.data);
  }
}

// These calls do what decorators on the method would do; the number is the position of the
// parameter. Position 2, the override flag, is not a key component, so a forced read and a normal
// one share an entry. A change in the parameter order has to be repeated here.
CacheKeyComponent(MeteoRepository.prototype, 'getExtendedForecastForResort', 0);
CacheKeyComponent(MeteoRepository.prototype, 'getExtendedForecastForResort', 1);
OverrideCache(MeteoRepository.prototype, 'getExtendedForecastForResort', 2);
CacheKeyComponent(MeteoRepository.prototype, 'getExtendedForecastForResort', 3);
CacheKeyComponent(MeteoRepository.prototype, 'getExtendedForecastForResort', 4);
// The duration is read once at module load. The check allows null because "no such station" is a
// valid cached answer.
Cache(
  getCacheTimeInMs(getRawConfig('METEO_API_CACHE_DURATION_IN_MINUTES'), DEFAULT_CACHE_MINUTES),
  'Meteo/getResortForecast',
  fits(v.nullable(meteoResortForecastSchema)),
)(MeteoRepository.prototype, 'getExtendedForecastForResort');

CacheKeyComponent(MeteoRepository.prototype, 'getSimpleForecastsForResorts', 0);
CacheKeyComponent(MeteoRepository.prototype, 'getSimpleForecastsForResorts', 1);
OverrideCache(MeteoRepository.prototype, 'getSimpleForecastsForResorts', 2);
CacheKeyComponent(MeteoRepository.prototype, 'getSimpleForecastsForResorts', 3);
// The prefix is the same as above, but this key has three components (language, station keys,
// days) where the other has four.
Cache(
  getCacheTimeInMs(getRawConfig('METEO_API_CACHE_DURATION_IN_MINUTES'), DEFAULT_CACHE_MINUTES),
  'Meteo/getResortForecast',
  fits(v.array(meteoResortForecastSchema)),
)(MeteoRepository.prototype, 'getSimpleForecastsForResorts');
