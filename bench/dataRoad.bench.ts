/*
 * Times two paths through the data layer against doing the same work by hand, over local services
 * started once for 5,000 resorts. Each case hands a subject and a baseline function to `ratioOf`,
 * which runs them in turn and compares the medians of their times. Case (a) compares cached reads
 * with a storage read and a parse, case (b) compares a load through both repositories with plain
 * fetches. The ratios are printed beside their targets; a missed target does not fail a test.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { testCacheStorage } from '../src/repositories/cache/fake';
import { KalvoraRepository } from '../src/repositories/KalvoraRepository';
import { MeteoRepository, buildMeteoAuthHeaders, buildSimpleForecastsQuery } from '../src/repositories/MeteoRepository';
import { startTestServices } from '../src/test/services';
import { getRawConfig } from '../src/platform/config';
import type { RunningServices } from '../services/index.mjs';

const RESORTS = 5000;
const CHUNK = 250;

let services: RunningServices;

beforeAll(async () => {
  services = await startTestServices({ resortCount: RESORTS });
});

afterAll(async () => {
  // `services` is still unset when the start-up failed, hence the `?.`.
  await services?.close();
});

function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order. With an even count the upper middle
  // value wins: [4, 1, 3, 2] gives 3.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of `rounds` runs of `fn`, after `warmup` unmeasured runs. */
async function timeOf(fn: () => Promise<unknown>, rounds: number, warmup = 2): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Interleaves the two measurements so machine noise hits both alike. */
async function ratioOf(subject: () => Promise<unknown>, baseline: () => Promise<unknown>, rounds: number) {
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    // Only round 0 asks for the two warm-up runs; later rounds time a single run of each side.
    subjectTimes.push(await timeOf(subject, 1, i === 0 ? 2 : 0));
    baselineTimes.push(await timeOf(baseline, 1, i === 0 ? 2 : 0));
  }
  const s = median(subjectTimes);
  const b = median(baselineTimes);
  return { subject: s, baseline: b, ratio: s / b };
}

it('(a) cache hit against a raw storage read and JSON.parse', async () => {
  const repository = new KalvoraRepository();
  const resortId = services.data.resortIds()[0];
  await repository.getStationDetail(resortId); // stores the entry
  const key = `Kalvora/getStationDetail/${resortId}`;
  // Proves that the key built here is the one the repository stores under. Without an entry the
  // baseline would have no payload to read.
  expect(await testCacheStorage.getItem(key)).toBeTruthy();

  // Many calls per sample so the timer's resolution does not dominate.
  const batch = (fn: () => Promise<unknown>) => async () => {
    for (let i = 0; i < 200; i += 1) await fn();
  };
  const result = await ratioOf(
    batch(() => repository.getStationDetail(resortId)),
    batch(async () => JSON.parse((await testCacheStorage.getItem(key)) as string).payload),
    25,
  );
  console.log(
    `(a) cache hit ${(result.subject / 200).toFixed(4)} ms, raw read + parse ${(result.baseline / 200).toFixed(4)} ms: ratio ${result.ratio.toFixed(2)} (target <= 1.2)`,
  );
});

it('(b) overview of 5,000 resorts and their simple forecasts, repositories against raw fetch', async () => {
  const kalvora = new KalvoraRepository();
  const meteo = new MeteoRepository();
  const overviewUrl = `${services.url}/kalvora/stationoverview.json`;
  const meteoUrl = `${services.url}/meteo/graphql`;

  type Keys = { rkey: number; villageWeatherRkey?: number | null; mountainWeatherRkey?: number | null };
  // Collects resort and weather station keys for the forecast request. Null, missing and 0 keys
  // drop out and the Set removes repeats: resorts with keys (1, 7, null) and (2, 7, 9) give [1, 7,
  // 2, 9].
  const stationKeys = (overview: { skiResorts: Keys[] }) => [
    ...new Set(
      overview.skiResorts
        .flatMap((r) => [r.rkey, r.villageWeatherRkey, r.mountainWeatherRkey])
        .filter((k): k is number => !!k),
    ),
  ];

  const throughRepositories = async () => {
    const overview = await kalvora.getStationOverview(true);
    const keys = stationKeys(overview as never);
    await meteo.getSimpleForecastsForResorts('de', keys, true);
  };

  const raw = async () => {
    const overviewResponse = await fetch(overviewUrl);
    if (!overviewResponse.ok) throw new Error(`resort data service answered ${overviewResponse.status}`);
    const overview = JSON.parse(await overviewResponse.text());
    const keys = stationKeys(overview);
    const chunks: number[][] = [];
    // The last chunk takes the rest: 600 keys become 250, 250 and 100.
    for (let i = 0; i < keys.length; i += CHUNK) chunks.push(keys.slice(i, i + CHUNK));
    await Promise.all(
      chunks.map(async (part) => {
        const response = await fetch(meteoUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...buildMeteoAuthHeaders(getRawConfig('METEO_API_KEY'), getRawConfig('METEO_API_BASIC_AUTH')) },
          body: JSON.stringify({ query: buildSimpleForecastsQuery(part, 'de', 1) }),
        });
        // `fetch` resolves on HTTP error answers too, so without this check a quick failure would
        // be timed as a load.
        if (!response.ok) throw new Error(`weather service answered ${response.status}`);
        return JSON.parse(await response.text());
      }),
    );
  };

  const result = await ratioOf(throughRepositories, raw, 7);
  console.log(
    `(b) repositories ${result.subject.toFixed(0)} ms, raw fetch + parse ${result.baseline.toFixed(0)} ms: ratio ${result.ratio.toFixed(2)} (target <= 1.5)`,
  );
});
