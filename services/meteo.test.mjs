// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServices } from './index.mjs';
import { postQuery } from './testClient.mjs';

/**
 * Months count from 0, so this is 15 January, in local time. Fixing the day keeps the data
 * independent of when the tests run.
 */
const TODAY = new Date(2025, 0, 15, 10, 30);
/**
 * No meteoApiKey is passed to startServices below, so this must equal the key the services use by
 * default.
 */
const KEY = { 'x-api-key': 'local-meteo-key' };

// The two query forms the app sends.
const extendedQuery = (rkey, language, days = 8, hours = 24) =>
  `{station(rkey: ${rkey}) {rkey, name, lastUpdate, source, url, forecast {` +
  `weather(days: ${days}) {dayOfWeek, date, symbol {id, description(language: ${JSON.stringify(language)})}, ` +
  `temperature(unit: CELSIUS), snowfall {daytime, height(unit: CENTIMETER)}}, ` +
  `xCountrySkiTrail(hours: ${hours}) {date, temperatures(unit: CELSIUS) {open, forest}}}}}`;
/**
 * JSON.stringify writes valid GraphQL here: numbers become [1,2] and the language a quoted string.
 * Keys given as strings would come out quoted and be refused as Int.
 */
const simpleQuery = (rkeys, language, days = 1) =>
  `{stations(rkeys: ${JSON.stringify(rkeys)}) {rkey, name, lastUpdate, source, url, forecast {` +
  `weather(days: ${days}) {dayOfWeek, date, symbol {id, description(language: ${JSON.stringify(language)})}, ` +
  `temperature(unit: CELSIUS)}}}}`;

let services;
let endpoint;
// One server is shared by the tests in this file, which only read from it. Basic credentials are
// configured here so that both ways of signing in can be tried.
beforeAll(async () => {
  services = await startServices({ today: TODAY, meteoBasicAuth: 'dXNlcjpwYXNz' });
  endpoint = `${services.url}/meteo/graphql`;
});
afterAll(async () => {
  await services.close();
});

// A station that has trail temperatures, so the hourly list can be checked too.
const stationWithTrail = () => services.data.stationKeys().find((key) => services.data.getForecast(key)?.forecast.xCountrySkiTrail.length);

describe('weather service queries', () => {
  it('answers the extended query with the days, snowfall and trail hours asked for', async () => {
    const rkey = stationWithTrail();
    const { status, json } = await postQuery(endpoint, extendedQuery(rkey, 'de', 8, 24), KEY);
    expect(status).toBe(200);
    const station = json.data.station;
    expect(station).toMatchObject({ rkey, name: expect.any(String), url: expect.any(String) });
    expect(Number.isNaN(Date.parse(station.lastUpdate))).toBe(false);
    // Days may be null in the list, so the checks on each day skip them, while the length below is
    // taken from the full list.
    const days = station.forecast.weather.filter(Boolean);
    expect(station.forecast.weather).toHaveLength(8);
    for (const day of days) {
      // getDay counts from Sunday 0, and adding 6 modulo 7 moves it to Monday 0: Wednesday 3
      // becomes 2, Sunday 0 becomes 6. The noon time makes the string parse as local; a bare date
      // would be read as UTC and could land on the day before.
      expect(day.dayOfWeek).toBe((new Date(`${day.date.slice(0, 10)}T12:00:00`).getDay() + 6) % 7);
      expect(day.snowfall.length).toBeGreaterThan(0);
      // Comparing the key lists also fixes their order, which in a GraphQL answer follows the
      // query.
      expect(Object.keys(day.snowfall[0])).toEqual(['daytime', 'height']);
    }
    expect(station.forecast.xCountrySkiTrail).toHaveLength(24);
    expect(Object.keys(station.forecast.xCountrySkiTrail[0].temperatures)).toEqual(['open', 'forest']);
  });

  it('writes symbol descriptions in the requested language', async () => {
    const rkey = services.data.stationKeys()[0];
    const texts = {};
    for (const language of ['de', 'fr']) {
      const { json } = await postQuery(endpoint, extendedQuery(rkey, language, 8, 1), KEY);
      // Drops null days and days without a symbol, and also symbols whose id is 0.
      texts[language] = json.data.station.forecast.weather.filter((d) => d?.symbol?.id).map((d) => d.symbol.description);
    }
    expect(texts.de.length).toBeGreaterThan(0);
    // If neither language had texts, both would fall back to English and be equal, which fails
    // here.
    expect(texts.de).not.toEqual(texts.fr);
  });

  it('answers the simple query with only the fields asked for', async () => {
    const keys = services.data.stationKeys().slice(0, 5);
    const { status, json } = await postQuery(endpoint, simpleQuery(keys, 'en'), KEY);
    expect(status).toBe(200);
    // The expected list keeps the order of the request and leaves out keys that have no forecast.
    expect(json.data.stations.map((s) => s.rkey)).toEqual(keys.filter((k) => services.data.getForecast(k)));
    for (const station of json.data.stations) {
      expect(Object.keys(station.forecast)).toEqual(['weather']);
      expect(station.forecast.weather).toHaveLength(1);
      expect(Object.keys(station.forecast.weather[0])).toEqual(['dayOfWeek', 'date', 'symbol', 'temperature']);
    }
  });

  it('gives null for an unknown station and leaves unknown keys out of a list', async () => {
    const known = services.data.stationKeys()[0];
    const single = await postQuery(endpoint, extendedQuery(99, 'en'), KEY);
    expect(single.json.data.station).toBeNull();
    // The unknown key comes first, so a null left in its place would show up in the comparison.
    const list = await postQuery(endpoint, simpleQuery([99, known], 'en'), KEY);
    expect(list.json.data.stations.map((s) => s.rkey)).toEqual([known]);
  });

  it('answers 250 keys in one request', async () => {
    // Keys 30000 to 30249, exactly the limit. Some may be unknown and are then left out, so only a
    // non-empty answer is expected.
    const keys = Array.from({ length: 250 }, (_, i) => 30000 + i);
    const { status, json } = await postQuery(endpoint, simpleQuery(keys, 'en'), KEY);
    expect(status).toBe(200);
    expect(json.errors).toBeUndefined();
    expect(json.data.stations.length).toBeGreaterThan(0);
  });

  it('refuses 251 keys with a GraphQL error and no data', async () => {
    const keys = Array.from({ length: 251 }, (_, i) => 30000 + i);
    const { json } = await postQuery(endpoint, simpleQuery(keys, 'en'), KEY);
    // Here the query is valid and fails while running. The error in the non-null stations field
    // moves up to the root, so data is present but null.
    expect(json.data).toBeNull();
    expect(json.errors[0].message).toMatch(/at most 250/);
  });

  // The first four queries parse but break the schema; the last is cut off and fails in the
  // parser.
  it.each([
    ['an unknown field', '{station(rkey: 30000) {rkey, altitude}}', /Cannot query field "altitude"/],
    ['the unit on the snowfall list', '{station(rkey: 30000) {forecast {weather(days: 1) {snowfall(unit: CENTIMETER) {height}}}}}', /Unknown argument "unit"/],
    ['a quoted unit', '{station(rkey: 30000) {forecast {weather(days: 1) {temperature(unit: "CELSIUS")}}}}', /Enum "TemperatureUnit" cannot represent/],
    ['quoted station keys', '{stations(rkeys: ["30000"]) {rkey}}', /Int cannot represent/],
    ['a syntax error', '{station(rkey: 30000) {rkey', /Syntax Error/],
  ])('refuses %s with a GraphQL error and no data', async (_, query, message) => {
    const { status, json } = await postQuery(endpoint, query, KEY);
    expect(status).toBe(400);
    // These queries are refused before anything runs, so the answer has no data field at all,
    // unlike the null for too many keys.
    expect(json.data).toBeUndefined();
    expect(json.errors[0].message).toMatch(message);
  });
});

describe('weather service authorisation', () => {
  it.each([
    ['the right key', { 'x-api-key': 'local-meteo-key' }, 200],
    ['the configured Basic credentials', { authorization: 'Basic dXNlcjpwYXNz' }, 200],
    ['no credentials', {}, 401],
    ['a wrong key', { 'x-api-key': 'other' }, 401],
    ['other Basic credentials', { authorization: 'Basic b3RoZXI6eA==' }, 401],
    ['the credentials without "Basic "', { authorization: 'dXNlcjpwYXNz' }, 401],
  ])('answers a request with %s with %i', async (_, headers, status) => {
    // Station 30000 need not exist for this: an unknown key gives an empty list, still with status
    // 200.
    const res = await postQuery(endpoint, simpleQuery([30000], 'en'), headers);
    expect(res.status).toBe(status);
    if (status === 401) expect(res.json.data).toBeUndefined();
  });

  it('takes no Basic credentials when none are configured', async () => {
    // A second server is needed because the shared one has Basic credentials configured.
    const other = await startServices({ today: TODAY });
    try {
      const res = await postQuery(`${other.url}/meteo/graphql`, simpleQuery([30000], 'en'), { authorization: 'Basic ' });
      expect(res.status).toBe(401);
    } finally {
      // Runs even when the expectation fails, so the extra server does not stay open.
      await other.close();
    }
  });
});
