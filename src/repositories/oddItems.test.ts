import type { RunningServices } from '../../services/index.mjs';
import { startTestServices } from '../test/services';
import { DatoCmsRepository } from './DatoCmsRepository';
import { KalvoraRepository } from './KalvoraRepository';
import { MeteoRepository } from './MeteoRepository';
import { WebcamRepository } from './WebcamRepository';

// The stand-ins in fault mode put one item of the wrong shape into every list they send.
let services: RunningServices;
let warn: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  services = await startTestServices({ resortCount: 8, oddItems: true });
});
afterAll(async () => {
  await services.close();
});
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const ids = (list: readonly { id?: unknown }[]) => list.map((item) => item.id);

describe('a list with one item that does not fit', () => {
  // Rows hold functions because the table is built while tests are collected, before `beforeAll`
  // has set `services`. News ids are sorted on both sides, so their order is not checked; the
  // other lists must match in order too.
  it.each([
    [
      'the resort overview',
      async () => (await new KalvoraRepository().getStationOverview(true)).skiResorts.map((resort) => resort.skiResortId),
      () => services.data.getOverview().skiResorts.map((resort) => resort.skiResortId),
    ],
    [
      'a webcam list',
      async () => ids((await new WebcamRepository().getStationWebcams(services.data.resortIds()[0], true)).webcams),
      () => ids((services.data.getWebcams(services.data.resortIds()[0]) ?? []) as { id: number }[]),
    ],
    [
      'the weather stations',
      async () =>
        (await new MeteoRepository().getSimpleForecastsForResorts('de', services.data.stationKeys(), true)).map((station) => station.rkey),
      () => services.data.stationKeys().filter((rkey) => services.data.getForecast(rkey)),
    ],
    [
      'the news',
      async () => ids(await new DatoCmsRepository().getAllDashboardNews('de', true)).sort(),
      () => ids(services.data.cms.news.de.filter((news) => (news.title ?? '').trim() !== '')).sort(),
    ],
  ])('%s: the good items arrive, the odd one is left out and logged once', async (_name, read, expected) => {
    const got = await read();
    expect(got).toEqual(expected());
    // Two empty lists would also be equal, so this makes sure that good items really arrived.
    expect(got.length).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('the teasers: the good ones arrive, each with its picture', async () => {
    const teasers = await new DatoCmsRepository().getAllDashboardTeasers('de', true);
    // `every` is true for an empty list, so the length is checked first.
    expect(teasers.length).toBeGreaterThan(0);
    expect(teasers.every((teaser) => typeof teaser.image.url === 'string')).toBe(true);
    expect(ids(teasers)).not.toContain('odd-teaser');
  });
});

describe('forecast dates with an offset written without its colon', () => {
  it('are sent by some stations and read like any other', async () => {
    const { reviveMeteoResortForecast } = await import('../store/meteoForecasts/reviveMeteoResortForecast');
    const stations = await new MeteoRepository().getSimpleForecastsForResorts('de', services.data.stationKeys(), true);
    // Picks stations with at least one date ending in a sign and four digits: "+0100" matches,
    // "+01:00" does not because of its colon. A missing date becomes an empty text and never
    // matches.
    const compact = stations.filter((station) => station.forecast.weather?.some((day) => /[+-]\d{4}$/.test(day?.date ?? '')));
    // Without a matching station the loop below would run no checks and the test would still pass.
    expect(compact.length).toBeGreaterThan(0);
    for (const station of compact) {
      const revived = reviveMeteoResortForecast(station);
      expect(revived.forecast.weather.length).toBeGreaterThan(0);
      // An unreadable date text gives a `Date` whose time is NaN rather than an error, hence the
      // test on `getTime()`.
      expect(revived.forecast.weather.every((day) => !Number.isNaN(day.date.getTime()))).toBe(true);
    }
  });
});
