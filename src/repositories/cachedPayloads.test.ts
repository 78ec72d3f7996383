/*
 * Runs the repositories against test services and checks that a stored answer which does not fit,
 * or is stamped in the future, is not served. Each case makes the call for a good answer, clears
 * the request log, plants an altered entry under the same cache key and calls again. The service
 * must then be asked exactly once, and where the payload was altered the entry must hold the good
 * one afterwards. The running services, the ids and the request log are shared by all cases.
 */
import type { RouteName, RunningServices } from '../../services/index.mjs';
import { startTestServices } from '../test/services';
import { testCacheStorage } from './cache/fake';
import { DatoCmsRepository } from './DatoCmsRepository';
import { KalvoraRepository } from './KalvoraRepository';
import { MeteoRepository } from './MeteoRepository';
import { WebcamRepository } from './WebcamRepository';

let services: RunningServices;
let resortId: number;
let offerId: number;
let rKey: number;

beforeAll(async () => {
  services = await startTestServices({ resortCount: 4 });
  // The resort must have a webcam, because the offer id below is taken from its first one.
  resortId = services.data.resortIds().find((id) => (services.data.getWebcams(id) ?? []).length > 0)!;
  offerId = (services.data.getWebcams(resortId) as { id: number }[])[0].id;
  rKey = services.data.stationKeys().find((key) => services.data.getForecast(key))!;
});
afterAll(async () => {
  await services.close();
});
beforeEach(() => {
  services.requests.clear();
});

interface CachedCall {
  name: string;
  route: RouteName;
  /**
   * A function, because the ids in the key are only assigned in beforeAll, after this table is
   * built.
   */
  key: () => string;
  call: () => Promise<unknown>;
  /** The service's "none" is null, a payload that fits. */
  answersNull?: boolean;
}

/**
 * The damaged cases below pick from this list by index, so its order matters.
 */
const calls: CachedCall[] = [
  { name: 'the overview', route: 'kalvora.overview', key: () => 'Kalvora/getStationOverview', call: () => new KalvoraRepository().getStationOverview() },
  { name: 'a resort detail', route: 'kalvora.detail', key: () => `Kalvora/getStationDetail/${resortId}`, call: () => new KalvoraRepository().getStationDetail(resortId) },
  { name: 'a webcam list', route: 'webcams.list', key: () => `Webcam/getStationWebcams/${resortId}`, call: () => new WebcamRepository().getStationWebcams(resortId) },
  { name: 'webcam details', route: 'webcams.detail', key: () => `Webcam/getWebcamDetails/${offerId}`, call: () => new WebcamRepository().getWebcamDetails(offerId) },
  {
    name: 'an extended forecast',
    route: 'meteo',
    // The two arguments the call leaves out appear in the key as "undefined". With a key that
    // differs from the cache's own, the planted entry would not be read.
    key: () => `Meteo/getResortForecast/${rKey}/de/undefined/undefined`,
    call: () => new MeteoRepository().getExtendedForecastForResort(rKey, 'de'),
    answersNull: true,
  },
  { name: 'the news', route: 'cms', key: () => 'DatoCMS/getAllDashboardNews/de', call: () => new DatoCmsRepository().getAllDashboardNews('de') },
];

// What an older version or a damaged item may leave behind under a fresh entry.
const misfits: [string, unknown][] = [
  ['null', null],
  ['a random text', 'qXf9 !{'],
  ['a record without its id', { name: 'no id', webcams: [], skiResorts: {} }],
];

describe.each(calls)('a fresh cache entry of $name', ({ route, key, call, answersNull }) => {
  // A null forecast is a valid answer and would be served, so that pair is left out: 6 calls times
  // 3 misfits, less 1, gives 17 cases.
  it.each(misfits.filter(([, payload]) => !(answersNull && payload === null)))('holding %s is not served: the service is asked and the entry overwritten', async (_case, payload) => {
    const good = await call();
    services.requests.clear();
    // The timestamp is current, so only the payload can disqualify the entry. Its text also
    // differs from the one the cache remembers, which forces a new parse.
    testCacheStorage.put(key(), JSON.stringify({ id: key(), timestamp: Date.now(), payload }));

    await expect(call()).resolves.toEqual(good);
    expect(services.requests.filter((request) => request.route === route)).toHaveLength(1);
    // toEqual ignores undefined members, which the JSON text drops.
    expect(JSON.parse(testCacheStorage.peek(key())!).payload).toEqual(good);
  });

  it('stamped an hour in the future is not served either', async () => {
    const good = await call();
    services.requests.clear();
    // The payload is good and 3,600,000 ms is one hour, so only the check that the timestamp is
    // not after now can refuse this entry.
    testCacheStorage.put(key(), JSON.stringify({ id: key(), timestamp: Date.now() + 3_600_000, payload: good }));

    await call();
    expect(services.requests.filter((request) => request.route === route)).toHaveLength(1);
  });
});

type Payload = Record<string, unknown>;
const firstOf = (payload: Payload, list: string) => (payload[list] as Payload[])[0];

// The cache writes an answer whole, as read: a stored one with a part that does not fit is damaged
// and must not be served with that part left out until it goes stale.
const damaged: { name: string; route: RouteName; key: () => string; call: () => Promise<unknown>; damage: (good: Payload) => unknown }[] = [
  { ...calls[0], name: 'the overview, one resort with an id of -0.0001',
    // The other resorts stay intact: one bad id among good ones must refuse the whole entry, not
    // just drop that resort.
    damage: (good) => ({ ...good, skiResorts: [{ ...firstOf(good, 'skiResorts'), skiResortId: -0.0001 }, ...(good.skiResorts as Payload[]).slice(1)] }),
  },
  { ...calls[0], name: 'the overview, one resort that is a list', damage: (good) => ({ ...good, skiResorts: [[], ...(good.skiResorts as Payload[]).slice(1)] }) },
  { ...calls[1], name: 'a resort detail, its ski section without the slopes summary', damage: (good) => ({ ...good, ski: { phone: '+41 81 000 00 00' } }) },
  { ...calls[1], name: 'a resort detail, its links a record', damage: (good) => ({ ...good, links: { type: 'ticketShop' } }) },
  { ...calls[2], name: 'a webcam list, one offer null', damage: (good) => ({ ...good, webcams: [null, ...(good.webcams as Payload[])] }) },
  { ...calls[3], name: 'webcam details at latitude 1e308', damage: (good) => ({ ...good, latitude: 1e308 }) },
  { ...calls[4], name: 'an extended forecast, a day with the symbol 5e-324',
    // 5e-324 is above 0 and so passes the symbol id's minimum; only the whole-number check refuses
    // it.
    damage: (good) => {
      const forecast = good.forecast as Payload;
      const [day, ...days] = forecast.weather as Payload[];
      return { ...good, forecast: { ...forecast, weather: [{ ...day, symbol: { id: 5e-324 } }, ...days] } };
    },
  },
  { ...calls[5], name: 'the news, one item with a number for its description',
    // The answer is itself a list, hence the casts.
    damage: (good) => [{ ...(good as unknown as Payload[])[0], description: 5 }, ...(good as unknown as Payload[]).slice(1)],
  },
  {
    name: 'the partner-bank configuration as a list',
    route: 'cms',
    key: () => 'DatoCMS/getAllDorvantConfigurations/de',
    call: () => new DatoCmsRepository().getAllDorvantConfigurations('de'),
    damage: () => [],
  },
];

describe('a fresh cache entry with a damaged part', () => {
  it.each(damaged)('$name: the service is asked again and the entry overwritten', async ({ route, key, call, damage }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = await call();
    // The damage functions build on the good answer, so a null one would not produce the damage
    // the case names.
    expect(good).not.toBeNull();
    services.requests.clear();
    // damage returns a new object and leaves good unchanged, which matters because the cache may
    // hand out that same object again and the checks below compare with it.
    testCacheStorage.put(key(), JSON.stringify({ id: key(), timestamp: Date.now(), payload: damage(good as Payload) }));

    await expect(call()).resolves.toEqual(good);
    expect(services.requests.filter((request) => request.route === route)).toHaveLength(1);
    expect(JSON.parse(testCacheStorage.peek(key())!).payload).toEqual(good);
    warn.mockRestore();
  });
});
