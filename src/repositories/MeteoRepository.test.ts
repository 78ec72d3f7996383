/*
 * Checks the weather reads end to end: the query text, the headers, the chunking, the caching and
 * the handling of bad replies. One local service is started for all tests, and each test builds
 * its own repository, which sends real HTTP requests to it. Expected values come from the
 * service's own data, its request log shows what was sent, and faults set on the 'meteo' route
 * replace or delay its answers. Faults, log and configuration are shared state, so they are reset
 * before each test. Cache contents are inspected directly through the cache's fake storage.
 */
import type { RecordedRequest } from '../../services/index.mjs';
import { setConfig } from '../platform/config';
import { startTestServices } from '../test/services';
import { MeteoRepository, buildExtendedForecastQuery, buildSimpleForecastsQuery } from './MeteoRepository';
import { testCacheStorage } from './cache/fake';

type Services = Awaited<ReturnType<typeof startTestServices>>;

const BASIC = 'bWV0ZW86c2VjcmV0';
/**
 * Keys from here upwards are taken to have no forecast in the service's data; the tests that
 * expect null or a missing station depend on that.
 */
const UNKNOWN_BASE = 900000;

let services: Services;

beforeAll(async () => {
  // The stand-in accepts the key and the Basic credentials, so every header choice can be tried.
  services = await startTestServices({ meteoBasicAuth: BASIC });
});
afterAll(async () => {
  await services.close();
});
// The request counts below assume an empty log, and a fault left over would spoil the next test.
// The configuration has to be in place before a repository is built, because its constructor reads
// the headers from it.
beforeEach(() => {
  localStorage.clear();
  services.faults.clear();
  services.requests.clear();
  setConfig({ METEO_API_KEY: 'local-meteo-key', METEO_API_BASIC_AUTH: BASIC });
});

// The log keeps the raw body text; older versions parsed it.
function bodyOf(request: RecordedRequest): { query: string } {
  // Accepts both forms of a logged body: text is parsed here, an object is taken as it is.
  return (typeof request.body === 'string' ? JSON.parse(request.body) : request.body) as { query: string };
}
const meteoRequests = () => services.requests.filter((request) => request.route === 'meteo');
/**
 * Cuts the bracketed list out of each logged query and parses it as JSON, so "rkeys: [12,34]"
 * gives [12, 34]. This works for the simple query only: the extended one has no such list, and the
 * failed match would throw.
 */
const requestedKeys = () =>
  meteoRequests().map((request) => JSON.parse(/rkeys: (\[[^\]]*\])/.exec(bodyOf(request).query)![1]) as number[]);

const knownKeys = () => services.data.stationKeys().filter((rkey) => services.data.getForecast(rkey));
const isKnown = (rkey: number) => services.data.getForecast(rkey) !== undefined;

describe('queries', () => {
  it('writes the extended query with its arguments', () => {
    expect(buildExtendedForecastQuery(42, 'de', 8, 24)).toBe(
      '{station(rkey: 42) {rkey, name, lastUpdate, source, url, forecast {' +
        'weather(days: 8) {dayOfWeek, date, symbol {id, description(language: "de")}, temperature(unit: CELSIUS), ' +
        'snowfall {daytime, height(unit: CENTIMETER)}}, ' +
        'xCountrySkiTrail(hours: 24) {date, temperatures(unit: CELSIUS) {open, forest}}}}}',
    );
  });

  it('writes the simple query with the keys as a JSON array', () => {
    expect(buildSimpleForecastsQuery([12, 34], 'fr', 1)).toBe(
      '{stations(rkeys: [12,34]) {rkey, name, lastUpdate, source, url, forecast {' +
        'weather(days: 1) {dayOfWeek, date, symbol {id, description(language: "fr")}, temperature(unit: CELSIUS)}}}}',
    );
  });

  // The builders throw while the text is being put together, so a bad value is stopped before
  // there is a query to send. The second row shows why: its text would otherwise close the
  // argument list and add a selection of its own.
  it.each<[string, () => string]>([
    ['a station key that is no whole number', () => buildExtendedForecastQuery(1.5, 'de', 8, 24)],
    ['a key list holding text', () => buildSimpleForecastsQuery([1, '2) {x} #' as unknown as number], 'de', 1)],
    ['a day count that is no number', () => buildExtendedForecastQuery(1, 'de', NaN, 24)],
  ])('refuses %s instead of writing it into the query', (_label, build) => {
    expect(build).toThrow(/Invalid/);
  });

  it('escapes the language inside its quotes', () => {
    // The quote inside the language arrives as \" and therefore does not end the string early.
    expect(buildSimpleForecastsQuery([1], 'de") {x', 1)).toContain('description(language: "de\\") {x")');
  });
});

describe('authorisation header', () => {
  // Each row gives the configured key, the configured Basic credentials, the headers the service
  // should see and whether it accepts them. The text "null" has to count as no key, so those rows
  // fall back to Basic.
  it.each<[string, string | undefined, string | undefined, Record<string, string | undefined>, boolean]>([
    ['key set', 'local-meteo-key', BASIC, { 'x-api-key': 'local-meteo-key', authorization: undefined }, true],
    ['key "null"', 'null', BASIC, { 'x-api-key': undefined, authorization: `Basic ${BASIC}` }, true],
    ['key unset', undefined, BASIC, { 'x-api-key': undefined, authorization: `Basic ${BASIC}` }, true],
    ['key empty', '', BASIC, { 'x-api-key': undefined, authorization: `Basic ${BASIC}` }, true],
    ['neither credential', undefined, undefined, { 'x-api-key': undefined, authorization: undefined }, false],
    ['key "null", no Basic credentials', 'null', '', { 'x-api-key': undefined, authorization: undefined }, false],
  ])('%s', async (_label, apiKey, basicAuth, expectedHeaders, accepted) => {
    // Must come before the constructor call on the next line; changing the configuration later
    // would not alter that repository's headers.
    setConfig({ METEO_API_KEY: apiKey, METEO_API_BASIC_AUTH: basicAuth });
    const call = new MeteoRepository().fetchSimpleForecastsByResortKeys('en', [knownKeys()[0]]);
    if (accepted) await expect(call).resolves.toHaveLength(1);
    else await expect(call).rejects.toThrow();
    // The request is in the log even when the service refused it, so the headers can be checked
    // for the rejected rows too.
    const [request] = meteoRequests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/svc/meteo/graphql');
    // Node gives incoming header names in lower case, so the Authorization header is looked up as
    // "authorization".
    expect({
      'x-api-key': request.headers['x-api-key'],
      authorization: request.headers.authorization,
    }).toEqual(expectedHeaders);
  });
});

describe('getExtendedForecastForResort', () => {
  it('returns the station with 8 days of snowfall and 24 trail hours in Celsius', async () => {
    // Not all stations need to have trail data, so one with a non-empty trail is picked; otherwise
    // the check for 24 hours could not hold.
    const rkey = knownKeys().find((key) => services.data.getForecast(key)!.forecast.xCountrySkiTrail.length > 0)!;
    const stored = services.data.getForecast(rkey)!;
    const station = await new MeteoRepository().getExtendedForecastForResort(rkey, 'de', false);
    expect(station).toMatchObject({ rkey, name: stored.name, lastUpdate: stored.lastUpdate, url: stored.url });
    expect(station!.forecast.weather).toHaveLength(8);
    // Days can be null in the list; find(Boolean) takes the first real one on both sides, so the
    // same day is compared.
    const day = station!.forecast.weather!.find(Boolean)!;
    const storedDay = stored.forecast.weather.find(Boolean)!;
    expect(day).toEqual({
      dayOfWeek: storedDay.dayOfWeek,
      date: storedDay.date,
      symbol: { id: storedDay.symbol.id, description: storedDay.symbol.description?.de ?? null },
      temperature: storedDay.temperature,
      snowfall: storedDay.snowfall,
    });
    expect(station!.forecast.xCountrySkiTrail).toHaveLength(24);
    // Calling without days and hours must send the same query as passing 8 and 24.
    expect(bodyOf(meteoRequests()[0])).toEqual({ query: buildExtendedForecastQuery(rkey, 'de', 8, 24) });
  });

  it('keeps the days the service sends without a symbol (code 0)', async () => {
    // Symbol id 0 is falsy, so a truthiness check anywhere on the way would lose such days. The
    // search covers only the first 8 days because the read asks for no more.
    const rkey = knownKeys().find((key) =>
      services.data
        .getForecast(key)!
        .forecast.weather.slice(0, 8)
        .some((day) => day?.symbol?.id === 0),
    );
    expect(rkey).toBeDefined();
    const stored = services.data.getForecast(rkey!)!;
    const station = await new MeteoRepository().getExtendedForecastForResort(rkey!, 'en', false);
    // The ?? turns a missing day into null but keeps an id of 0, so the two lists also have to
    // agree on the position of absent days.
    expect(station!.forecast.weather!.map((day) => day?.symbol.id ?? null)).toEqual(
      stored.forecast.weather.slice(0, 8).map((day) => day?.symbol?.id ?? null),
    );
  });

  it.each<[string, string | undefined]>([
    ['an unknown station', undefined],
    ['a null station', '{"data":{"station":null}}'],
    ['a reply without the station member', '{"data":{}}'],
  ])('yields null for %s', async (_label, body) => {
    // The first row sets no fault: there the service itself answers for a key it does not know.
    if (body) services.faults.set('meteo', { body });
    await expect(new MeteoRepository().getExtendedForecastForResort(UNKNOWN_BASE, 'en', false)).resolves.toBeNull();
  });

  it('is cached under its four key components, absent days and hours included', async () => {
    const rkey = knownKeys()[1];
    const repository = new MeteoRepository();
    const first = await repository.getExtendedForecastForResort(rkey, 'it', false);
    await expect(repository.getExtendedForecastForResort(rkey, 'it', false)).resolves.toEqual(first);
    expect(meteoRequests()).toHaveLength(1);
    // The key holds the arguments as the caller passed them, before the defaults apply, so
    // left-out days and hours appear as "undefined" and not as 8 and 24.
    expect(JSON.parse(testCacheStorage.peek(`Meteo/getResortForecast/${rkey}/it/undefined/undefined`)!)).toMatchObject({
      payload: first,
    });

    // The override flag forces a second request despite the stored entry. The explicit 8 and 24
    // then cause a third: the query is the same, but the key ends in 8/24 instead of
    // undefined/undefined.
    await repository.getExtendedForecastForResort(rkey, 'it', true);
    await repository.getExtendedForecastForResort(rkey, 'it', false, 8, 24);
    expect(meteoRequests()).toHaveLength(3);
  });

  it('caches a missing station as null', async () => {
    const repository = new MeteoRepository();
    await repository.getExtendedForecastForResort(UNKNOWN_BASE, 'en', false);
    // A stored null has to count as a hit; if it were taken for "nothing cached", the log would
    // show two requests.
    await expect(repository.getExtendedForecastForResort(UNKNOWN_BASE, 'en', false)).resolves.toBeNull();
    expect(meteoRequests()).toHaveLength(1);
  });
});

describe('getSimpleForecastsForResorts', () => {
  it('asks in chunks of 250 and joins the stations in chunk order', async () => {
    const known = knownKeys();
    // 600 distinct keys: the known stations spread over all three chunks, unknown ones between them.
    const keys = Array.from({ length: 600 }, (_, i) => (i % 5 === 0 && known[i / 5] !== undefined ? known[i / 5] : UNKNOWN_BASE + i));
    // Every fifth key is a known station while they last: known[0] stands at index 0, known[1] at
    // 5, known[50] at 250, the start of the second chunk.
    const stations = await new MeteoRepository().getSimpleForecastsForResorts('en', keys, false);

    // 600 keys split into 250, 250 and 100.
    expect(requestedKeys()).toEqual([keys.slice(0, 250), keys.slice(250, 500), keys.slice(500)]);
    // Unknown keys yield no entry, so the result is the input list with those left out and the
    // order unchanged.
    expect(stations.map((station) => station.rkey)).toEqual(keys.filter(isKnown));
    expect(stations.length).toBeGreaterThan(50);
    // Today's weather only: one day, no snowfall, no trail.
    expect(stations[0].forecast.weather).toHaveLength(1);
    expect(stations[0].forecast.weather![0]).not.toHaveProperty('snowfall');
    expect(stations[0].forecast).not.toHaveProperty('xCountrySkiTrail');
  });

  it('asks 251 keys in requests of 250 and 1; a key in both chunks stands twice', async () => {
    const [first] = knownKeys();
    // 1 + 249 + 1 = 251 entries, which puts the repeated key at index 0 of the first chunk and
    // alone in the second. Duplicates are removed within a request, not across requests, hence two
    // stations.
    const keys = [first, ...Array.from({ length: 249 }, (_, i) => UNKNOWN_BASE + i), first];
    const stations = await new MeteoRepository().getSimpleForecastsForResorts('en', keys, false);
    expect(requestedKeys().map((chunk) => chunk.length)).toEqual([250, 1]);
    expect(stations.map((station) => station.rkey)).toEqual([first, first]);
  });

  it('names each key once in a chunk of 250 entries with 200 distinct keys', async () => {
    const distinct = Array.from({ length: 200 }, (_, i) => UNKNOWN_BASE + i);
    // The 250 entries fill exactly one chunk, and the 50 repeats are dropped only when its request
    // is built, so 200 keys are sent in their first order.
    await new MeteoRepository().getSimpleForecastsForResorts('en', [...distinct, ...distinct.slice(0, 50)], false);
    expect(requestedKeys()).toEqual([distinct]);
  });

  it('fails as a whole when one chunk fails, although the others answered', async () => {
    // Beyond the service's 32-bit Int: only the second chunk is refused.
    const keys = [...Array.from({ length: 250 }, (_, i) => UNKNOWN_BASE + i), 2 ** 31];
    // 2 ** 31 is 2147483648, one above the largest 32-bit Int. It still passes the whole-number
    // check on this side, so the refusal comes from the service as a 400.
    await expect(new MeteoRepository().getSimpleForecastsForResorts('en', keys, false)).rejects.toMatchObject({ name: 'AxiosError', response: { status: 400 } });
    expect(meteoRequests()).toHaveLength(2);
    // Nothing may be stored, or the partial result would be served as the full list later.
    expect(testCacheStorage.size).toBe(0);
  });

  // None of these is converted or rounded: the digits stay text and are dropped, and 2 ** 60 is a
  // whole number but lies above Number.MAX_SAFE_INTEGER.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text of digits', '12345'],
    ['a fraction', 1234.5],
    ['a number beyond the safe range', 2 ** 60],
  ])('leaves out a station key that is %s, logs it once and loads the others', async (_case, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [a, b] = knownKeys();
    const stations = await new MeteoRepository().getSimpleForecastsForResorts('en', [a, bad as number, b], false);
    expect(stations.map((station) => station.rkey)).toEqual([a, b]);
    expect(requestedKeys()).toEqual([[a, b]]);
    // The keys are filtered twice, once before chunking and once per request. The second pass
    // finds nothing left to drop, so a single warning is written.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('answers an empty key list with an empty list and no request', async () => {
    await expect(new MeteoRepository().getSimpleForecastsForResorts('en', [], false)).resolves.toEqual([]);
    expect(meteoRequests()).toHaveLength(0);
  });

  it('is cached under the digest of the sorted keys', async () => {
    const [a, b, c] = knownKeys();
    const repository = new MeteoRepository();
    // Both orders must lead to one entry, because the keys are sorted before the digest is taken.
    // The second call is then answered from the cache, in the order of the first.
    await repository.getSimpleForecastsForResorts('de', [c, a, b], false);
    await repository.getSimpleForecastsForResorts('de', [a, b, c], false);
    expect(meteoRequests()).toHaveLength(1);
    const keys = testCacheStorage.keys();
    expect(keys).toHaveLength(1);
    // The parts are the language, 32 hex digits for the key list, and the days argument, which was
    // not passed.
    expect(keys[0]).toMatch(/^Meteo\/getResortForecast\/de\/[0-9a-f]{32}\/undefined$/);
  });
});

describe('fetchSimpleForecastsByResortKeys', () => {
  it('refuses more than 250 distinct keys without a request', async () => {
    // One more than the limit, and all distinct: the limit counts keys after duplicates are
    // removed, so 251 entries with a repeat would pass.
    const keys = Array.from({ length: 251 }, (_, i) => UNKNOWN_BASE + i);
    await expect(new MeteoRepository().fetchSimpleForecastsByResortKeys('en', keys)).rejects.toThrow(
      'We can only fetch chunks of max 250 items at the same time',
    );
    expect(meteoRequests()).toHaveLength(0);
  });

  it('is not cached', async () => {
    const repository = new MeteoRepository();
    await repository.fetchSimpleForecastsByResortKeys('en', [knownKeys()[0]]);
    await repository.fetchSimpleForecastsByResortKeys('en', [knownKeys()[0]]);
    expect(meteoRequests()).toHaveLength(2);
    // Caching belongs to the two public reads that wrap whole results; a single chunk leaves no
    // entry of its own.
    expect(testCacheStorage.size).toBe(0);
  });

  it('contributes no station when the list is null', async () => {
    // The list is null but there is no errors member, so this is an empty answer. With errors
    // beside it the same null has to reject, as the table of bad replies shows.
    services.faults.set('meteo', { body: '{"data":{"stations":null}}' });
    await expect(new MeteoRepository().fetchSimpleForecastsByResortKeys('en', [1])).resolves.toEqual([]);
  });
});

describe('bad replies', () => {
  // One call per cached read, so that each fault below is tried on both paths.
  const reads = {
    extended: (repository: MeteoRepository) => repository.getExtendedForecastForResort(knownKeys()[0], 'en', false),
    simple: (repository: MeteoRepository) =>
      repository.getSimpleForecastsForResorts('en', [knownKeys()[0], knownKeys()[1]], false),
  };

  const SHORT_TIMEOUT_MS = 100;
  const status = (code: number) => ({ name: 'AxiosError', response: { status: code } });
  const message = (text: string) => ({ message: expect.stringContaining(text) as unknown });
  // For faults that are caught before the two reads go separate ways.
  const both = (expected: object) => ({ extended: expected, simple: expected });

  // Each row gives the fault and the error expected from each read. The 404 row carries usable
  // data on purpose: the status has to win, or a failure would be taken for "no such station".
  it.each<[string, { status?: number; body?: string }, { extended: object; simple: object }]>([
    ['status 500', { status: 500 }, both(status(500))],
    ['status 404 with a data member', { status: 404, body: '{"data":{"station":null,"stations":[]}}' }, both(status(404))],
    ['no data member', { body: '{"nodata":1}' }, both(message('replied without data'))],
    ['data null (GraphQL error)', { body: '{"data":null,"errors":[{"message":"boom"}]}' }, both(message('replied with errors'))],
    ['data of the wrong type', { body: '{"data":"station"}' }, both(message('malformed data'))],
    [
      'the asked member nulled beside errors',
      { body: '{"data":{"station":null,"stations":null},"errors":[{"message":"upstream"}]}' },
      both(message('replied with errors')),
    ],
    [
      'a station list of the wrong type',
      { body: '{"data":{"station":7,"stations":{"rkey":1}}}' },
      { extended: message('Weather station reply did not fit'), simple: message('malformed station list') },
    ],
    // The body arrives as text, which carries no data member.
    ['truncated JSON', { body: 'truncated' }, both(message('replied without data'))],
    ['malformed JSON', { body: 'malformed' }, both(message('replied without data'))],
    ['an empty body', { body: '' }, both(message('replied without data'))],
  ])('%s rejects with its error and leaves the cache untouched', async (_label, fault, expected) => {
    services.faults.set('meteo', fault);
    const repository = new MeteoRepository();
    await expect(reads.extended(repository)).rejects.toMatchObject(expected.extended);
    await expect(reads.simple(repository)).rejects.toMatchObject(expected.simple);
    // Checked after both reads, so neither may have stored a null or an empty list for the failed
    // reply.
    expect(testCacheStorage.size).toBe(0);
  });

  it('a reply slower than the time-out rejects as timed out', async () => {
    // The answer is held back for 100 * 20 = 2000 ms, far beyond the 100 ms limit, so the time-out
    // does not depend on close timing.
    services.faults.set('meteo', { delayMs: SHORT_TIMEOUT_MS * 20 });
    const repository = new MeteoRepository({ timeoutMs: SHORT_TIMEOUT_MS });
    // ECONNABORTED is the code axios uses by default for a request that ran out of time.
    await expect(reads.extended(repository)).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await expect(reads.simple(repository)).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(testCacheStorage.size).toBe(0);
  });

  // With a single station there is nothing to fall back on, so a record that does not fit fails
  // the read instead of being left out as in a list.
  it.each([
    ['of the wrong type', '"x"'],
    ['without a key', '{"name":"x"}'],
    ['with a text for a key', '{"rkey":"12","lastUpdate":"2025-01-15T10:00:00+01:00","forecast":{}}'],
  ])('a single station %s rejects the extended read', async (_label, station) => {
    services.faults.set('meteo', { body: `{"data":{"station":${station}}}` });
    await expect(reads.extended(new MeteoRepository())).rejects.toMatchObject(message('Weather station reply did not fit'));
  });

  it('a failed refetch neither serves nor replaces the stored entry', async () => {
    const repository = new MeteoRepository();
    const rkey = knownKeys()[0];
    await repository.getExtendedForecastForResort(rkey, 'en', false);
    const stored = testCacheStorage.peek(`Meteo/getResortForecast/${rkey}/en/undefined/undefined`);
    services.faults.set('meteo', { status: 500 });
    // The override flag skips the stored entry; the failure must reach the caller and not be
    // covered up with the old forecast.
    await expect(repository.getExtendedForecastForResort(rkey, 'en', true)).rejects.toMatchObject({ response: { status: 500 } });
    // The raw stored text is compared, so even rewriting the entry with the same payload but new
    // metadata would show.
    expect(testCacheStorage.peek(`Meteo/getResortForecast/${rkey}/en/undefined/undefined`)).toBe(stored);
  });
});
