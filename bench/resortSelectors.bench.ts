/*
 * Measures what one change of the sport filter costs the mounted selectors, compared with a single
 * filter and sort of the same resorts. A generated dataset is shaped into a store state, and every
 * selector runs on it once before timing starts. Each round then derives the next state with the
 * reducer, times all selectors on it and times the baseline. The state carries over from round to
 * round, so the filter changes build on each other. The test fails when the ratio of the medians
 * exceeds 5.
 */
import { expect, it } from 'vitest';
import { createDataset } from '../services/dataset.mjs';
import type { MeteoResortForecast } from '../src/repositories/models/Meteo';
import type { SkiResort } from '../src/repositories/models/StationOverview';
import { initialFavoritesState } from '../src/store/favorites/favoritesSlice';
import { selectFavoriteResorts } from '../src/store/favorites/selectors';
import { initialMeteoForecastsState, meteoForecastsAdapter } from '../src/store/meteoForecasts/meteoForecastsSlice';
import { selectAllMeteoForecasts } from '../src/store/meteoForecasts/selectors';
import { initialResortHistoryState } from '../src/store/resortHistory/resortHistorySlice';
import { selectLastSearchedResorts } from '../src/store/resortHistory/selectors';
import { ResortType } from '../src/store/resorts/ResortType';
import { initialResortsState, resortsSliceReducer, toggleResortFilter } from '../src/store/resorts/resortsSlice';
import {
  selectActiveResortsFilteredByTypes,
  selectAllResorts,
  selectFilteredTopDestinationResorts,
  selectResortFilter,
  selectResortsFilteredByTypes,
  selectResortsWithSeasonAboutToStart,
  type ParsedSkiResort,
} from '../src/store/resorts/selectors';

const RESORTS = 2500;
/**
 * An odd count gives the median a true middle: the 21st of 41 sorted samples.
 */
const ROUNDS = 41;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const snowDepth = (r: ParsedSkiResort) => r.snow?.snowDepthArenaHighCm ?? 0;
/**
 * Descending order; resorts without a depth count as 0 and so sort behind those with snow.
 */
const deeperFirst = (a: ParsedSkiResort, b: ParsedSkiResort) => snowDepth(b) - snowDepth(a);
const hasSnow = (r: ParsedSkiResort) => !!r.snow;

it('(c) selector work of one sport toggle at 2,500 resorts against one filter and one sort', () => {
  const dataset = createDataset({ resortCount: RESORTS });
  const resorts = dataset.resorts as SkiResort[];
  // Builds the forecast records from the stations the dataset can resolve. Keys without a station
  // are dropped, and a station without forecast days gets an empty weather list.
  const records = (dataset.stationKeys() as number[])
    .filter((rkey) => dataset.getStation(rkey) !== undefined)
    .map((rkey) => ({
      ...dataset.getStation(rkey),
      forecast: { weather: dataset.getForecastDays(rkey, 1) ?? [], xCountrySkiTrail: [] },
    })) as MeteoResortForecast[];
  expect(records.length).toBeGreaterThan(0);
  const ids = dataset.resortIds();
  type State = Parameters<ReturnType<typeof selectAllResorts>>[0] &
    Parameters<ReturnType<typeof selectFavoriteResorts>>[0] &
    Parameters<ReturnType<typeof selectLastSearchedResorts>>[0] &
    Parameters<ReturnType<typeof selectAllMeteoForecasts>>[0];
  // Holds just the slices the selectors take as input, hence the cast. The favourites are spread
  // over the whole list: positions 7, 257, 507 and so on, ten of 2,500 ids.
  let state = {
    resortsSlice: { ...initialResortsState, resorts },
    meteoForecastsSlice: meteoForecastsAdapter.setAll(initialMeteoForecastsState, records),
    favoritesSlice: { ...initialFavoritesState, sortedResortIds: ids.filter((_: number, i: number) => i % 250 === 7) },
    resortHistorySlice: { ...initialResortHistoryState, lastSearched: [ids[3], ids[1200], ids[2400]] },
  } as unknown as State;

  // One instance of each selector, as the discover tab and the dashboard mount them.
  const mounted: ((s: State) => unknown)[] = [
    // discover: sport teaser, snow depth, top destinations, best weather, partner offers, proximity
    selectResortFilter(),
    selectAllResorts(),
    selectActiveResortsFilteredByTypes(deeperFirst, hasSnow),
    selectFilteredTopDestinationResorts(),
    selectResortsFilteredByTypes(),
    selectAllMeteoForecasts(),
    selectResortsFilteredByTypes(),
    selectResortsFilteredByTypes(),
    // dashboard: favourites header, last opened, season start soon
    selectFavoriteResorts(),
    selectLastSearchedResorts(3),
    selectAllMeteoForecasts(),
    selectResortsWithSeasonAboutToStart(),
  ];
  // The first call of each instance has the whole dataset to work through; doing it here keeps
  // that cost out of the samples.
  for (const select of mounted) select(state);
  const parsed = selectAllResorts()(state);

  const sports = [ResortType.SKI_AND_SNOWBOARD, ResortType.CROSS_COUNTRY_SKIING];
  const subject: number[] = [];
  const baseline: number[] = [];
  // Three extra rounds run first and are discarded below, so indexes 3 to 43 supply the 41
  // samples.
  for (let round = 0; round < ROUNDS + 3; round += 1) {
    // Even rounds toggle skiing and odd rounds cross-country, so each sport comes up every second
    // round.
    const sport = sports[round % 2];
    // The toggle itself is the reducer's; only the selectors' work is timed.
    const next = { ...state, resortsSlice: resortsSliceReducer(state.resortsSlice, toggleResortFilter(sport)) };
    let start = performance.now();
    for (const select of mounted) select(next);
    const s = performance.now() - start;
    // Without this step every round would toggle from the initial filter again.
    state = next;

    const flag = sport === ResortType.SKI_AND_SNOWBOARD ? 'hasSkiFacilities' : 'hasCrossCountryFacilities';
    start = performance.now();
    // `filter` returns a new array, so the in-place sort leaves `parsed` in its order for the next
    // round.
    const least = parsed.filter((r) => r[flag] === true).sort(deeperFirst);
    const b = performance.now() - start;
    // Checked after the clock has stopped; an empty list would make the baseline meaninglessly
    // cheap.
    expect(least.length).toBeGreaterThan(0);
    if (round >= 3) {
      subject.push(s);
      baseline.push(b);
    }
  }
  const s = median(subject);
  const b = median(baseline);
  console.log(
    `(c) one sport toggle, ${mounted.length} mounted selectors at ${RESORTS} resorts: ${s.toFixed(3)} ms; ` +
      `one filter + one sort: ${b.toFixed(3)} ms; ratio ${(s / b).toFixed(2)} (target ≤ 5)`,
  );
  expect(s / b).toBeLessThanOrEqual(5);
});
