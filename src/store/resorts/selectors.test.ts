/*
 * Checks the filter reducer and the memoized selectors that turn the raw overview into parsed,
 * filtered and sorted lists. State objects are built by hand, and the selector factories are
 * called afresh in most tests, yet they share module-level caches for parsing and filtering.
 * Whether a test passes the same resorts array, the same slice or a new one therefore decides what
 * is recomputed. The season lists also depend on the current day, so their tests set the clock
 * first.
 */
import type { SkiResort } from '../../repositories/models/StationOverview';
import { DateHelper } from '../../repositories/DateHelper';
import { ResortType } from './ResortType';
import { initialResortsState, resortsSliceReducer, toggleResortFilter, type ResortsState } from './resortsSlice';
import {
  selectActiveResortsFilteredByTypes,
  selectAllResorts,
  selectFilteredTopDestinationResorts,
  selectResortsFilteredByTypes,
  selectResortsWithSeasonAboutToStart,
  type ParsedSkiResort,
} from './selectors';

const { SKI_AND_SNOWBOARD: SKI, SLEDDING, FUNPARK, CROSS_COUNTRY_SKIING, WINTER_HIKING } = ResortType;

/**
 * Season dates and flags are absent unless given, which matters because the parser treats an
 * absent date differently from a null one.
 */
function resort(skiResortId: number, fields: Partial<SkiResort> = {}): SkiResort {
  return { skiResortId, rkey: skiResortId, skiResortName: `Resort ${skiResortId}`, latitude: 46, longitude: 8, ...fields };
}

/**
 * Each call makes a new slice object but keeps the resorts array it was given. To the selectors
 * that looks like a filter change, not a new overview.
 */
function stateOf(resorts: SkiResort[], resortFilters: ResortType[] = []) {
  return { resortsSlice: { ...initialResortsState, resorts, resortFilters } };
}

const ids = (resorts: ParsedSkiResort[]) => resorts.map((r) => r.skiResortId);

afterEach(() => {
  vi.useRealTimers();
});

describe('toggleResortFilter', () => {
  // The last row goes [SKI], [SKI, SLEDDING], [SLEDDING], [SLEDDING, SKI]: switching a sport off
  // forgets its old place.
  it.each<[string, ResortType[], ResortType[]]>([
    ['the same sport twice', [FUNPARK, FUNPARK], []],
    ['two sports', [FUNPARK, SLEDDING], [FUNPARK, SLEDDING]],
    ['switching the first one off again', [FUNPARK, SLEDDING, FUNPARK], [SLEDDING]],
    ['switching one back on appends it', [SKI, SLEDDING, SKI, SKI], [SLEDDING, SKI]],
  ])('%s', (_name, toggles, expected) => {
    const before: ResortsState = { ...initialResortsState, resorts: [resort(1)] };
    const after = toggles.reduce((state, type) => resortsSliceReducer(state, toggleResortFilter(type)), before);
    expect(after.resortFilters).toEqual(expected);
    // The identity matters, since the shared parsing cache is keyed on this array.
    expect(after.resorts).toBe(before.resorts);
    expect(after.loadingStatus).toBe(before.loadingStatus);
  });
});

describe('selectAllResorts', () => {
  it('parses the season dates of a copy and leaves the rest as sent', () => {
    const sent = [
      resort(1, { seasonStart: '2024-12-01', seasonEnd: '2025-04-14', snow: { snowDepthArenaHighCm: 80 } }),
      resort(2, { seasonStart: null, seasonEnd: '' }),
      resort(3, { seasonStart: '01.12.2024' }),
      resort(4),
    ];
    const state = stateOf(sent);
    const [a, b, c, d] = selectAllResorts()(state);

    // Months count from 0 in the Date constructor, so 11 is December. The expected value is local
    // midnight, which a date parsed as UTC would miss in other time zones.
    expect(a.seasonStart).toEqual(new Date(2024, 11, 1));
    expect(a.seasonEnd).toEqual(new Date(2025, 3, 14));
    expect(a.snow).toEqual({ snowDepthArenaHighCm: 80 });
    expect(b.seasonStart).toBeNull();
    expect(b.seasonEnd).toBeNull();
    // A text in another format becomes an invalid Date, not null, so readers cannot take a
    // non-null value for a usable date.
    expect(c.seasonStart?.getTime()).toBeNaN();
    // A field that was not sent must not appear at all, not even as undefined.
    expect(d).not.toHaveProperty('seasonStart');
    expect(d).not.toHaveProperty('seasonEnd');
    expect(state.resortsSlice.resorts[0].seasonStart).toBe('2024-12-01');
  });

  // The first check wraps the same slice in a new root object and gets the cached list back. The
  // second keeps the resorts array but has a new slice, and that alone must give a new list.
  it('recomputes only when the slice changes', () => {
    const select = selectAllResorts();
    const state = stateOf([resort(1)]);
    const first = select(state);
    expect(select({ resortsSlice: state.resortsSlice })).toBe(first);
    expect(select(stateOf(state.resortsSlice.resorts, [SKI]))).not.toBe(first);
  });
});

describe('sport and top-destination filters', () => {
  const resorts = [
    resort(1, { hasSkiFacilities: true, hasTobogganingFacilities: true, isTopSkiDestination: true }),
    resort(2, { hasSkiFacilities: true, isTopTobogganingDestination: true }),
    resort(3, { hasTobogganingFacilities: true, isTopTobogganingDestination: true, hasSkiFacilities: null }),
    resort(4, {
      hasSkiFacilities: true,
      hasTobogganingFacilities: true,
      isTopSkiDestination: true,
      isTopTobogganingDestination: true,
    }),
    // Top flag without the facility itself.
    resort(5, { isTopSkiDestination: true }),
    resort(6, {
      hasCrossCountryFacilities: true,
      hasHikingFacilities: true,
      hasFunparkFacilities: true,
      isTopCrossCountryDestination: true,
      isTopHikingDestination: true,
      isTopFunparkDestination: true,
    }),
  ];

  // The two number lists are the facility matches and the top destinations. For ski and sledding,
  // resort 2 lacks the sledding flag and the null ski flag of resort 3 does not count, leaving 1
  // and 4; only 4 has both top flags. Resort 5 drops out whenever a sport is chosen, because top
  // destinations are picked from the facility matches.
  it.each<[string, ResortType[], number[], number[]]>([
    ['no sport', [], [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6]],
    ['ski', [SKI], [1, 2, 4], [1, 4]],
    ['sledding', [SLEDDING], [1, 3, 4], [3, 4]],
    ['ski and sledding', [SKI, SLEDDING], [1, 4], [4]],
    ['sledding and ski', [SLEDDING, SKI], [1, 4], [4]],
    ['cross-country, hiking and funpark', [CROSS_COUNTRY_SKIING, WINTER_HIKING, FUNPARK], [6], [6]],
    ['funpark and ski', [FUNPARK, SKI], [], []],
  ])('%s', (_name, filters, byType, topDestinations) => {
    const state = stateOf(resorts, filters);
    expect(ids(selectResortsFilteredByTypes()(state))).toEqual(byType);
    expect(ids(selectFilteredTopDestinationResorts()(state))).toEqual(topDestinations);
  });
});

describe('season-dependent lists', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running. The clock stands at 20 December 2024, 10:00
    // local time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 20, 10));
  });

  const season = { seasonStart: '2024-12-01', seasonEnd: '2025-04-14', activeContract: true };
  // On 20 December resorts 1 and 3 are in season, 5 starts on the 24th and 6 ended the day before;
  // all four count as valid. Resorts 2 and 7 fail on infoOutOfDate, 4 on its contract and 8 on its
  // missing start.
  const resorts = [
    resort(1, { ...season, snow: { snowDepthArenaHighCm: 40 } }),
    resort(2, { ...season, infoOutOfDate: true, snow: { snowDepthArenaHighCm: 90 } }),
    resort(3, { ...season, snow: { snowDepthArenaHighCm: 120 }, hasSkiFacilities: true }),
    resort(4, { ...season, activeContract: false, snow: { snowDepthArenaHighCm: 200 } }),
    resort(5, { ...season, seasonStart: '2024-12-24', snow: { snowDepthArenaHighCm: 40 } }),
    resort(6, { ...season, seasonEnd: '2024-12-19', hasSkiFacilities: true }),
    resort(7, { ...season, seasonStart: '2024-12-24', infoOutOfDate: true }),
    resort(8, { ...season, seasonStart: undefined }),
  ];
  // A missing depth counts as 0. Resorts 3, 1 and 5 have 120, 40 and 40 cm, so the tie between 1
  // and 5 shows whether list order is kept.
  const deeperFirst = (a: ParsedSkiResort, b: ParsedSkiResort) =>
    (b.snow?.snowDepthArenaHighCm ?? 0) - (a.snow?.snowDepthArenaHighCm ?? 0);
  const hasSnow = (r: ParsedSkiResort) => !!r.snow;

  // The arguments are the comparator and then the filter, so a row with only a filter passes
  // undefined first.
  it.each<[string, ResortType[], Parameters<typeof selectActiveResortsFilteredByTypes>, number[]]>([
    ['valid states only, in list order', [], [], [1, 3, 5, 6]],
    ['with the sport filter', [SKI], [], [3, 6]],
    ['with an extra filter', [], [undefined, hasSnow], [1, 3, 5]],
    ['snow-depth order, ties in list order', [], [deeperFirst, hasSnow], [3, 1, 5]],
  ])('selectActiveResortsFilteredByTypes: %s', (_name, filters, args, expected) => {
    expect(ids(selectActiveResortsFilteredByTypes(...args)(stateOf(resorts, filters)))).toEqual(expected);
  });

  // With no sport selected the type filter hands on the shared parsed list itself, so the selector
  // must sort its own filtered array or it would reorder that list for other readers.
  it('sorting leaves the type-filtered list untouched', () => {
    const state = stateOf(resorts);
    const byType = selectResortsFilteredByTypes()(state);
    const before = ids(byType);
    selectActiveResortsFilteredByTypes(deeperFirst)(state);
    expect(ids(selectResortsFilteredByTypes()(state))).toEqual(before);
  });

  it('selectResortsWithSeasonAboutToStart: from today on, earliest first, whatever the flags', () => {
    // At 15:00 on 30 November, resort 4 started at midnight that same day and still counts, so the
    // comparison is by day. Resort 2, one day earlier, is out, and so is the unparsable date of
    // resort 9. Resorts 3 and 5 share a date and keep their list order.
    vi.setSystemTime(new Date(2024, 10, 30, 15));
    const state = stateOf([
      resort(1, { seasonStart: '2024-12-15' }),
      resort(2, { seasonStart: '2024-11-29' }),
      resort(3, { seasonStart: '2024-12-01', activeContract: false }),
      resort(4, { seasonStart: '2024-11-30', infoOutOfDate: true }),
      resort(5, { seasonStart: '2024-12-01' }),
      resort(6),
      resort(7, { seasonStart: null }),
      resort(8, { seasonStart: '' }),
      resort(9, { seasonStart: 'soon' }),
    ]);
    expect(ids(selectResortsWithSeasonAboutToStart()(state))).toEqual([4, 3, 5, 1]);
  });

  it('the season lists are worked out for the current day when the state changes', () => {
    const state = stateOf(resorts);
    const aboutToStart = selectResortsWithSeasonAboutToStart();
    const active = selectActiveResortsFilteredByTypes();
    expect(ids(aboutToStart(state))).toEqual([5, 7]);
    expect(ids(active(state))).toEqual([1, 3, 5, 6]);
    // The same overview, a later day: a toggle must not keep yesterday's season states.
    vi.setSystemTime(new Date(2024, 11, 25, 9));
    // A new state object is needed here: given the one it has already seen, a memoized selector
    // returns its stored result without looking at the date. On 25 December the starts on the 24th
    // are past, so nothing is left.
    expect(ids(aboutToStart(stateOf(resorts, [SKI])))).toEqual([]);
    vi.setSystemTime(new Date(2024, 10, 25, 9));
    expect(ids(active(stateOf(resorts)))).toEqual([1, 3, 5, 6]);
    // Resorts 3 and 6 have ski facilities and a valid state, and the extra filter removes 3.
    expect(ids(selectActiveResortsFilteredByTypes(undefined, (r) => r.skiResortId !== 3)(stateOf(resorts, [SKI])))).toEqual([6]);
  });
});

describe('lists shared by the selectors that screens mount', () => {
  // This block uses the real clock, so the season starts have to lie after the day of the run.
  // Their order, 2, 3, 1, differs from list order to make the sorting visible.
  const resorts = [
    resort(1, { seasonStart: '2030-01-03', seasonEnd: '2030-04-01', hasSkiFacilities: true }),
    resort(2, { seasonStart: '2030-01-01', seasonEnd: '2030-04-01', hasSkiFacilities: true }),
    resort(3, { seasonStart: '2030-01-02', seasonEnd: '2030-04-01' }),
  ];

  it.each([
    { name: 'selectAllResorts', build: () => selectAllResorts() },
    { name: 'selectResortsFilteredByTypes', build: () => selectResortsFilteredByTypes() },
    { name: 'selectFilteredTopDestinationResorts', build: () => selectFilteredTopDestinationResorts() },
    { name: 'selectResortsWithSeasonAboutToStart', build: () => selectResortsWithSeasonAboutToStart() },
    { name: 'selectActiveResortsFilteredByTypes', build: () => selectActiveResortsFilteredByTypes() },
  ])('$name hands each selector a list of its own: sorting one in place leaves the others', ({ build }) => {
    const state = stateOf(resorts);
    // Two separately built selectors read the same caches. If one handed out the cached array,
    // this in-place sort would show up in the other's list.
    const mine = build()(state);
    const before = ids(build()(state));
    mine.sort((a, b) => b.skiResortId - a.skiResortId);
    expect(ids(build()(state))).toEqual(before);
    expect(ids(selectAllResorts()(state))).toEqual([1, 2, 3]);
  });

  // Three resorts with two dates each make 6 parse calls, however many selectors read them. The
  // toggle adds none, and the reloaded overview brings the total to 12.
  it('parses the overview once for all selectors and filter toggles, and again for a new overview', () => {
    const parse = vi.spyOn(DateHelper, 'parseShortDate');
    const selectors = [selectAllResorts(), selectResortsFilteredByTypes(), selectActiveResortsFilteredByTypes(), selectResortsWithSeasonAboutToStart()];
    // Copied into a new array because the cache goes by array identity; the original may already
    // have been parsed by an earlier test.
    let state = stateOf([...resorts]);
    for (const select of selectors) select(state);
    state = { resortsSlice: resortsSliceReducer(state.resortsSlice, toggleResortFilter(SKI)) };
    const lists = selectors.map((select) => select(state));
    // With ski on, the full list stays whole and the type filter keeps 1 and 2. The active list is
    // empty, as these records set no activeContract, and the season list ignores the filter.
    expect(lists.map(ids)).toEqual([[1, 2, 3], [1, 2], [], [2, 3, 1]]);
    expect(parse).toHaveBeenCalledTimes(6);
    // The records themselves are shared.
    expect(lists[1][0]).toBe(lists[0][0]);
    // The records are the same objects, but the new array around them is enough to have them
    // parsed again.
    const reloaded = stateOf([...resorts]);
    for (const select of selectors) select(reloaded);
    expect(parse).toHaveBeenCalledTimes(12);
    parse.mockRestore();
  });
});
