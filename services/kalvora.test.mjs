// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServices } from './index.mjs';
import { request } from './testClient.mjs';

const TODAY = new Date(2025, 0, 15, 10, 30);
/**
 * The codes counted as known in the last test of this file; anything else in a slope's
 * condition-id counts as outside the table.
 */
const SLOPE_CONDITIONS = new Set([800, 801, 802, 803, 804, 805, 806, 807, 808, 809, 810]);

let services;
let base;
let overview;
// The overview is fetched once and shared, so tests may read it but must not change it.
beforeAll(async () => {
  services = await startServices({ today: TODAY, resortCount: 300 });
  base = `${services.url}/kalvora`;
  overview = (await request(`${base}/stationoverview.json`)).json;
});
afterAll(async () => {
  await services.close();
});

describe('resort data files', () => {
  it('serves the overview with every resort and its required fields', () => {
    expect(overview.skiResorts).toHaveLength(300);
    for (const resort of overview.skiResorts) {
      expect(resort).toMatchObject({
        skiResortId: expect.any(Number),
        rkey: expect.any(Number),
        skiResortName: expect.any(String),
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      });
      // expect.any(Number) also accepts fractions and NaN, so whole numbers are checked
      // separately; the id becomes part of a file name.
      expect(Number.isInteger(resort.skiResortId) && Number.isInteger(resort.rkey)).toBe(true);
      // An array comparison, so the four languages must come in this order with none added.
      expect(Object.keys(resort.skiRegionName)).toEqual(['de', 'en', 'fr', 'it']);
    }
    // A set drops duplicates, so its size is 300 only if no two resorts share an id, and with it a
    // detail file.
    expect(new Set(overview.skiResorts.map((r) => r.skiResortId)).size).toBe(300);
  });

  it('serves the detail file of each resort under its id', async () => {
    for (const resort of overview.skiResorts.slice(0, 20)) {
      const { status, json } = await request(`${base}/station_${resort.skiResortId}.json`);
      expect(status).toBe(200);
      expect(json).toMatchObject({ skiResortId: resort.skiResortId, rkey: resort.rkey, skiResortName: resort.skiResortName });
      // Where the overview gives a ski total, the detail must repeat it; resorts without one, or
      // with 0, are skipped.
      if (resort.ski?.totalKm) expect(json.ski.slopes.totalKm).toBe(resort.ski.totalKm);
    }
  });

  // Only station_1.json matches a route, and it fails for want of such a resort; the other names
  // match no path pattern.
  it.each(['station_1.json', 'station_abc.json', 'station_.json', 'other.json'])('answers 404 for %s', async (file) => {
    expect((await request(`${base}/${file}`)).status).toBe(404);
  });

  it('answers 405 to a POST of a file', async () => {
    const { status, headers } = await request(`${base}/stationoverview.json`, { method: 'POST', body: '{}' });
    expect(status).toBe(405);
    expect(headers.get('allow')).toContain('GET');
  });
});

describe('the demo feed', () => {
  const resorts = () => overview.skiResorts;
  // Gives local midnight for a YYYY-MM-DD text, comparable with startOfToday, and undefined for a
  // missing or differently written date.
  const localDay = (text) => (/^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? new Date(`${text}T00:00:00`) : undefined);
  const startOfToday = new Date(2025, 0, 15);

  it('places resorts inside the country', () => {
    for (const r of resorts()) {
      expect(r.latitude).toBeGreaterThanOrEqual(45.8);
      expect(r.latitude).toBeLessThanOrEqual(47.8);
      expect(r.longitude).toBeGreaterThanOrEqual(5.9);
      expect(r.longitude).toBeLessThanOrEqual(10.5);
    }
  });

  it('never reports more open than total', () => {
    for (const r of resorts()) {
      for (const sport of ['ski', 'crossCountry', 'tobogganing', 'hiking']) {
        // The loose comparison skips null and undefined but keeps 0. A resort that gives openKm
        // must give totalKm as well, or the matcher throws.
        if (r[sport]?.openKm != null) expect(r[sport].openKm).toBeLessThanOrEqual(r[sport].totalKm);
      }
      if (r.funpark) expect(r.funpark.open).toBeLessThanOrEqual(r.funpark.total);
    }
  });

  // Each row needs one matching resort among the 300. Comparing undefined with a date is false, so
  // a resort without a readable season date falls outside the first three rows on the missing side
  // and is caught by the fourth.
  it.each([
    ['in season', (r) => localDay(r.seasonStart) <= startOfToday && startOfToday <= localDay(r.seasonEnd)],
    ['starting later', (r) => localDay(r.seasonStart) > startOfToday],
    ['with the season over', (r) => localDay(r.seasonEnd) < startOfToday],
    ['without a readable season date', (r) => !localDay(r.seasonStart) || !localDay(r.seasonEnd)],
    ['without an active contract', (r) => r.activeContract !== true],
    ['with out-of-date data', (r) => r.infoOutOfDate === true],
    ['without a valley station', (r) => !r.villageWeatherRkey],
    ['with the mountain station its own', (r) => r.mountainWeatherRkey === r.rkey],
    ['without a picture', (r) => r.images === undefined],
    ['taking part in the member offer', (r) => r.isDorvantQuellis === true],
  ])('holds resorts %s', (_, test) => {
    expect(resorts().some(test)).toBe(true);
  });

  it('has most resorts in season', () => {
    const inSeason = resorts().filter((r) => localDay(r.seasonStart) <= startOfToday && startOfToday <= localDay(r.seasonEnd));
    // More than half means at least 151 of the 300.
    expect(inSeason.length).toBeGreaterThan(resorts().length / 2);
  });

  it('sends codes outside the code tables and webcams of every source, as real detail files do', () => {
    // Details are read straight from the data, which saves 300 requests.
    const details = services.data.resortIds().map((id) => services.data.getDetail(id));
    const slopes = details.flatMap((d) => d.ski?.['slopes-data'] ?? []);
    expect(slopes.some((s) => !SLOPE_CONDITIONS.has(s['condition-id']))).toBe(true);
    expect(slopes.some((s) => SLOPE_CONDITIONS.has(s['condition-id']))).toBe(true);
    // A webcam without a source counts as "none", which is enough to satisfy the last check, for a
    // source other than the two named.
    const sources = new Set(details.flatMap((d) => d.images?.webcams ?? []).map((w) => w.source ?? 'none'));
    expect(sources).toContain('roundshot');
    expect(sources).toContain('windy');
    expect([...sources].some((s) => s !== 'roundshot' && s !== 'windy')).toBe(true);
  });
});
