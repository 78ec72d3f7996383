/*
 * Runs KalvoraRepository against test services over HTTP and checks its paths, its caching and its
 * handling of bad replies. One set of services is started for the whole file; between tests the
 * stored data, the faults and the recorded requests are cleared. A test typically sets a fault on
 * a route, calls a new repository, and compares the outcome with the services' own data, the
 * recorded requests and the raw cache entry. Settings have to be changed before the repository is
 * constructed, because the constructor copies them.
 */
import type { Fault, RouteName, RunningServices } from '../../services/index.mjs';
import { setConfig } from '../platform/config';
import { startTestServices } from '../test/services';
import type { CacheEntry } from './cache';
import { KalvoraRepository } from './KalvoraRepository';
import { testCacheStorage } from './cache/fake';

const MINUTE = 60000;
/**
 * Several expectations spell out 101 in paths and cache keys, so another id has to be changed
 * there as well.
 */
const RESORT_ID = 101;
const TIMEOUT_MS = 1000;

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not in the `it.each`
 * tables, which are evaluated earlier.
 */
let services: RunningServices;

beforeAll(async () => {
  services = await startTestServices();
});

afterAll(() => services.close());

// The request counts below are exact, so a request or fault left over from the previous test would
// falsify them.
beforeEach(() => {
  localStorage.clear();
  services.faults.clear();
  services.requests.clear();
});

afterEach(() => {
  // The cache tests fake the date and leave it to this hook to bring the real clock back.
  vi.useRealTimers();
  // An undefined endpoint makes the repository fall back to its default path, which undoes what
  // the path tests configured.
  setConfig({
    KALVORA_API_BASE_URL: `${services.url}/kalvora`,
    KALVORA_API_STATION_OVERVIEW_ENDPOINT: undefined,
    KALVORA_API_STATION_DETAIL_ENDPOINT: undefined,
  });
});

/**
 * The recorded path includes the query string, as the `?v=2` case relies on.
 */
const kalvoraRequests = () => services.requests.filter((request) => request.path.startsWith('/svc/kalvora'));

/**
 * Reads the raw JSON text past the repository, and turns a missing entry into undefined so that
 * callers can use `?.`.
 */
function storedEntry(key: string): CacheEntry | undefined {
  const text = testCacheStorage.peek(key);
  return text === null ? undefined : (JSON.parse(text) as CacheEntry);
}

describe('KalvoraRepository reads', () => {
  it('the overview file with a plain GET', async () => {
    const overview = await new KalvoraRepository().getStationOverview();

    expect(overview).toEqual(services.data.getOverview());
    const [request] = kalvoraRequests();
    expect(kalvoraRequests()).toHaveLength(1);
    expect(request).toMatchObject({ method: 'GET', path: '/svc/kalvora/stationoverview.json', body: '' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('a detail file as sent', async () => {
    const detail = await new KalvoraRepository().getStationDetail(RESORT_ID);

    expect(detail).toEqual(services.data.getDetail(RESORT_ID));
    expect(kalvoraRequests().map((request) => request.path)).toEqual([`/svc/kalvora/station_${RESORT_ID}.json`]);
  });

  // Columns are the case, the settings, the expected request path and whether the call succeeds.
  // `@` stands for the service URL, which is not known yet when the table is built. `${0}` is
  // literal text in single quotes: `${0}/station_${0}.json` becomes `101/station_${0}.json`, whose
  // second placeholder is sent percent-encoded and finds no file.
  it.each<[string, Record<string, string | undefined>, string, boolean]>([
    ['no detail path: the default', { KALVORA_API_STATION_DETAIL_ENDPOINT: undefined }, '/svc/kalvora/station_101.json', true],
    ['an empty detail path: the default', { KALVORA_API_STATION_DETAIL_ENDPOINT: '' }, '/svc/kalvora/station_101.json', true],
    ['only the first placeholder is replaced', { KALVORA_API_STATION_DETAIL_ENDPOINT: '${0}/station_${0}.json' }, '/svc/kalvora/101/station_$%7B0%7D.json', false],
    ['slashes on both sides of the join', { KALVORA_API_BASE_URL: '@/kalvora/', KALVORA_API_STATION_DETAIL_ENDPOINT: '/station_${0}.json' }, '/svc/kalvora/station_101.json', true],
  ])('detail path, %s', async (_name, config, path, succeeds) => {
    const base = config.KALVORA_API_BASE_URL?.replace('@', services.url);
    // Rows without a base URL leave the key out, so the test services' URL stays in force instead
    // of being overwritten with undefined.
    setConfig({ ...config, ...(base ? { KALVORA_API_BASE_URL: base } : {}) });

    const call = new KalvoraRepository().getStationDetail(RESORT_ID);

    await (succeeds ? expect(call).resolves.toBeDefined() : expect(call).rejects.toThrow());
    // Checked after the call has settled, so the path is also verified for the row that rejects.
    expect(kalvoraRequests().map((request) => request.path)).toEqual([path]);
  });

  it('a configured overview path', async () => {
    setConfig({ KALVORA_API_STATION_OVERVIEW_ENDPOINT: 'stationoverview.json?v=2' });
    await new KalvoraRepository().getStationOverview();
    expect(kalvoraRequests()[0].path).toBe('/svc/kalvora/stationoverview.json?v=2');
  });

  it('hands on extra fields and unknown codes unchanged', async () => {
    const sent = {
      ...services.data.getDetail(RESORT_ID),
      futureField: { nested: [1, 2] },
      ski: { slopes: { openKm: 3 }, 'slopes-data': [{ name: 'Alp', 'condition-id': 799, 'type-id': 0 }] },
    };
    services.faults.set('kalvora.detail', { body: JSON.stringify(sent) });

    await expect(new KalvoraRepository().getStationDetail(RESORT_ID)).resolves.toEqual(sent);
    // The stored copy must keep the unknown fields too, or a cached answer would differ from the
    // first one.
    expect(storedEntry('Kalvora/getStationDetail/101')?.payload).toEqual(sent);
  });
});

describe('KalvoraRepository cache', () => {
  const start = new Date(2025, 0, 15, 10, 0).getTime();

  it('serves a detail from storage for 30 minutes, then asks again', async () => {
    // Only the date is faked. Timers stay real, because the HTTP request and its time-out depend
    // on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    const repository = new KalvoraRepository();

    const first = await repository.getStationDetail(RESORT_ID);
    // The last millisecond of the entry's life: 30 * 60000 - 1 = 1,799,999 ms after the start it
    // is still served, at 1,800,000 ms the service is asked again.
    vi.setSystemTime(start + 30 * MINUTE - 1);
    await expect(repository.getStationDetail(RESORT_ID)).resolves.toEqual(first);
    expect(kalvoraRequests()).toHaveLength(1);
    // The timestamp is still the start time after the second read, so a cache hit does not prolong
    // an entry.
    expect(storedEntry('Kalvora/getStationDetail/101')).toEqual({
      id: 'Kalvora/getStationDetail/101',
      timestamp: start,
      payload: first,
    });

    vi.setSystemTime(start + 30 * MINUTE);
    await repository.getStationDetail(RESORT_ID);
    expect(kalvoraRequests()).toHaveLength(2);
  });

  // The overview declares no key component, so nothing follows the prefix, whereas a detail key
  // ends in `/101`. The override flag is the first argument here and the second one for a detail.
  it('keys the overview by its prefix alone and bypasses a fresh entry on override', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    const repository = new KalvoraRepository();
    await repository.getStationOverview();

    vi.setSystemTime(start + MINUTE);
    await repository.getStationOverview(true);

    expect(kalvoraRequests()).toHaveLength(2);
    expect(storedEntry('Kalvora/getStationOverview')?.timestamp).toBe(start + MINUTE);
  });

  it('does not merge concurrent calls', async () => {
    const repository = new KalvoraRepository();
    // Both calls start before either has stored an answer, so each sends its own request.
    await Promise.all([repository.getStationDetail(RESORT_ID), repository.getStationDetail(RESORT_ID)]);
    expect(kalvoraRequests()).toHaveLength(2);
  });
});

// Each bad reply must reject with its own error, store nothing and leave an older entry in place.
const status = (code: number) => ({ name: 'AxiosError', response: { status: code } });
/**
 * Raised by axios while parsing the body, before the schema sees anything.
 */
const unreadable = { name: 'SyntaxError', code: 'ERR_BAD_RESPONSE' };
/**
 * Raised when the body was read but is not the expected record.
 */
const misfit = { name: 'ServiceRecordError' };
const SHORT_TIMEOUT_MS = 100;

/**
 * The last column is a partial error for `toMatchObject`. An empty body belongs to the misfits
 * because axios does not try to parse it, so the schema check is what rejects it.
 */
const badReplies: [string, Fault, object][] = [
  ['status 500', { status: 500 }, status(500)],
  ['status 404', { status: 404 }, status(404)],
  ['a truncated body', { body: 'truncated' }, unreadable],
  ['a body that is not JSON', { body: 'malformed' }, unreadable],
  ['an empty body', { body: '' }, misfit],
  ['JSON null', { body: 'null' }, misfit],
  ['a JSON text', { body: '"stationoverview"' }, misfit],
  ['a JSON list', { body: '[]' }, misfit],
  ['a record without the expected member', { body: '{"nodata":1}' }, misfit],
];

const operations: {
  name: string;
  route: RouteName;
  key: string;
  /**
   * Hides that the two methods take the override flag at different positions.
   */
  call: (repository: KalvoraRepository, overrideCache?: boolean) => Promise<unknown>;
  /**
   * Valid JSON that has the expected member with the wrong type: a record in place of the resort
   * list, or a text in place of the numeric id.
   */
  wrongShape: string;
}[] = [
  {
    name: 'getStationOverview',
    route: 'kalvora.overview',
    key: 'Kalvora/getStationOverview',
    call: (repository, overrideCache) => repository.getStationOverview(overrideCache),
    wrongShape: '{"skiResorts":{"101":{}}}',
  },
  {
    name: 'getStationDetail',
    route: 'kalvora.detail',
    key: 'Kalvora/getStationDetail/101',
    call: (repository, overrideCache) => repository.getStationDetail(RESORT_ID, overrideCache),
    wrongShape: '{"skiResortId":"101"}',
  },
];

describe.each(operations)('$name with a bad reply', (operation) => {
  // The wrong shape depends on the operation, so its row is added here and not in the shared
  // table.
  const rows: [string, Fault, object][] = [...badReplies, ['a wrongly typed member', { body: operation.wrongShape }, misfit]];

  it.each(rows)('%s: rejects with its error and stores nothing', async (_name, fault, expected) => {
    services.faults.set(operation.route, fault);
    await expect(operation.call(new KalvoraRepository({ timeoutMs: TIMEOUT_MS }))).rejects.toMatchObject(expected);
    expect(testCacheStorage.peek(operation.key)).toBeNull();
  });

  it('a reply slower than the time-out rejects as timed out and stores nothing', async () => {
    // A delay of 100 * 20 = 2,000 ms against a limit of 100 ms leaves a wide margin on a slow
    // machine.
    services.faults.set(operation.route, { delayMs: SHORT_TIMEOUT_MS * 20 });
    // axios reports a time-out with this code as long as `clarifyTimeoutError` is false; with true
    // it would be `ETIMEDOUT`.
    await expect(operation.call(new KalvoraRepository({ timeoutMs: SHORT_TIMEOUT_MS }))).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    expect(testCacheStorage.peek(operation.key)).toBeNull();
  });

  it('on override keeps the older entry, which later calls still get', async () => {
    const repository = new KalvoraRepository({ timeoutMs: TIMEOUT_MS });
    const good = await operation.call(repository);
    const entry = storedEntry(operation.key);

    // The fault stays set until the end of the test, so the last call can only succeed from the
    // stored entry.
    services.faults.set(operation.route, { status: 503 });
    await expect(operation.call(repository, true)).rejects.toMatchObject({ response: { status: 503 } });

    expect(storedEntry(operation.key)).toEqual(entry);
    await expect(operation.call(repository)).resolves.toEqual(good);
  });
});

describe('a detail with a section that does not fit', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row names the case, the field to replace and its new value. 1e308 is a finite number, so
  // it takes a range check to turn it down.
  const sections: [string, string, unknown][] = [
    ['a ski section without its slopes summary', 'ski', { phone: '+41 81 000 00 00', 'slopes-data': [] }],
    ['a snow section that is a list', 'snow', [{ snowDepthResortCm: 40 }]],
    ['a general section at latitude 1e308', 'general', { latitude: 1e308, phoneSOS: '144' }],
    ['links that are a record', 'links', { type: 'ticketShop' }],
    ['a last update that is a number', 'lastUpdate', 20250115],
    ['a valley station key of -1', 'villageWeatherRkey', -1],
  ];

  it.each(sections)('%s: counts as missing, logged once, and the rest of the record loads', async (_case, section, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const whole = services.data.getDetail(RESORT_ID) as unknown as Record<string, unknown>;
    services.faults.set('kalvora.detail', { body: JSON.stringify({ ...whole, [section]: value }) });

    const detail = (await new KalvoraRepository().getStationDetail(RESORT_ID)) as Record<string, unknown>;

    const { [section]: _left, ...rest } = whole;
    expect(detail).toEqual(rest);
    // `toEqual` treats an undefined property like a missing one, so the absence of the key is
    // checked separately.
    expect(section in detail).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^Left out the .* that did not fit/);
  });

  // Id, station key and name are required, unlike the sections above: without them the whole
  // record fails. `JSON.stringify` drops undefined members, so those rows send no such field,
  // while the null name is sent as null.
  it.each<[string, Record<string, unknown>]>([
    ['without its id', { skiResortId: undefined }],
    ['with an id of -0.0001', { skiResortId: -0.0001 }],
    ['with an id that is a text', { skiResortId: '101' }],
    ['without its station key', { rkey: undefined }],
    ['with a station key of 0', { rkey: 0 }],
    ['without its name', { skiResortName: null }],
  ])('a record %s rejects', async (_case, change) => {
    services.faults.set('kalvora.detail', { body: JSON.stringify({ ...(services.data.getDetail(RESORT_ID) as object), ...change }) });
    await expect(new KalvoraRepository().getStationDetail(RESORT_ID)).rejects.toMatchObject({ name: 'ServiceRecordError' });
  });
});

describe('an overview entry that does not fit', () => {
  afterEach(() => vi.restoreAllMocks());

  it('logs a section that several resorts lost once, with their count', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const overview = services.data.getOverview() as { skiResorts: Record<string, unknown>[] };
    // Three entries each lose two sections, which must give two log lines with a count of 3, not
    // six lines.
    const broken = overview.skiResorts.map((entry, index) => (index < 3 ? { ...entry, ski: 'open', funpark: [] } : entry));
    services.faults.set('kalvora.overview', { body: JSON.stringify({ ...overview, skiResorts: broken }) });

    const read = await new KalvoraRepository().getStationOverview();

    expect(read.skiResorts.map((entry) => 'ski' in entry || 'funpark' in entry).slice(0, 3)).toEqual([false, false, false]);
    // Cuts each line at its first colon, so that the details after it do not matter.
    expect(warn.mock.calls.map(([line]) => String(line).replace(/:.*$/, ''))).toEqual([
      'Left out the ski lengths of 3 records that did not fit',
      'Left out the snow park counts of 3 records that did not fit',
    ]);
  });

  // A misfit in the id or the coordinates costs the whole entry; one in an optional member costs
  // just that member.
  it.each<[string, 'kept without it' | 'left out', Record<string, unknown>]>([
    ['a ski summary that is a text', 'kept without it', { ski: 'open' }],
    ['pictures that are a list', 'kept without it', { images: ['a.jpg'] }],
    ['a flag that is a text', 'kept without it', { hasSkiFacilities: 'yes' }],
    ['a latitude of 1e308', 'left out', { latitude: 1e308 }],
    ['a longitude of -181', 'left out', { longitude: -181 }],
    ['an id of -0.0001', 'left out', { skiResortId: -0.0001 }],
    ['an id of 1.5', 'left out', { skiResortId: 1.5 }],
  ])('%s: the entry is %s, the other resorts stay', async (_case, outcome, change) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const overview = services.data.getOverview() as { skiResorts: Record<string, unknown>[] };
    const [first, ...others] = overview.skiResorts;
    services.faults.set('kalvora.overview', { body: JSON.stringify({ ...overview, skiResorts: [{ ...first, ...change }, ...others] }) });

    const read = await new KalvoraRepository().getStationOverview();

    // Works because each row changes exactly one member.
    const [key] = Object.keys(change);
    const { [key]: _left, ...rest } = first;
    // With a latitude of 1e308 only `others` remain; with a text as `ski` the first resort stays
    // in its place, without `ski`.
    expect(read.skiResorts).toEqual(outcome === 'left out' ? others : [rest, ...others]);
  });
});
