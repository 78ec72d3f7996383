/*
 * Pins the clock to chosen instants and checks the season status for each, then which statuses
 * count as valid. `statusAt` sets the fake time and calls the function, and the hook after each
 * test restores the real clock. The cases concentrate on the edges of the season, on missing input
 * and on dates that could not be parsed.
 */
import { DateHelper } from '../../repositories/DateHelper';
import { ResortState, calculateResortStatus, isValidResortState } from './calculateResortStatus';

const start = DateHelper.parseShortDate('2024-12-01');
const end = DateHelper.parseShortDate('2025-04-14');
/**
 * Not in the short date format, so it yields an invalid Date. Being an object, it still passes the
 * check for missing dates.
 */
const unreadable = DateHelper.parseShortDate('14.04.2025');

/**
 * Local time with months counted from 0, so `at(2024, 10, 30)` is 30 November.
 */
const at = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...parts);

afterEach(() => {
  vi.useRealTimers();
});

function statusAt(now: Date, ...args: Parameters<typeof calculateResortStatus>): ResortState {
  // Just `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  return calculateResortStatus(...args);
}

describe('a contracted resort with the season 2024-12-01 to 2025-04-14', () => {
  // The two states are the results for current and for out-of-date data. The end date is midnight
  // at the start of 14 April and is stretched to 23:59:59.999, so one millisecond later the season
  // is over.
  it.each<[string, Date, ResortState, ResortState]>([
    ['30 November, noon', at(2024, 10, 30, 12), ResortState.FUTURE_SEASON_START_A, ResortState.FUTURE_SEASON_START_B],
    ['the last instant before the start', at(2024, 10, 30, 23, 59, 59, 999), ResortState.FUTURE_SEASON_START_A, ResortState.FUTURE_SEASON_START_B],
    ['1 December, 00:00', at(2024, 11, 1), ResortState.ACTIVE, ResortState.NO_DATA],
    ['mid-season', at(2025, 1, 10, 9), ResortState.ACTIVE, ResortState.NO_DATA],
    ['14 April, 00:00', at(2025, 3, 14), ResortState.ACTIVE, ResortState.NO_DATA],
    // The end date is the season's last day, open all day long.
    ['14 April, 00:00:00.001', at(2025, 3, 14, 0, 0, 0, 1), ResortState.ACTIVE, ResortState.NO_DATA],
    ['14 April, 23:59:59.999', at(2025, 3, 14, 23, 59, 59, 999), ResortState.ACTIVE, ResortState.NO_DATA],
    ['15 April, 00:00', at(2025, 3, 15), ResortState.NO_SEASON_A, ResortState.NO_SEASON_B],
    ['the next summer', at(2025, 6, 1), ResortState.NO_SEASON_A, ResortState.NO_SEASON_B],
  ])('on %s: %s with current data, %s with out-of-date data', (_name, now, current, outOfDate) => {
    expect(statusAt(now, start, end, true, false)).toBe(current);
    // A missing flag counts as current data, the same as false.
    expect(statusAt(now, start, end, true, undefined)).toBe(current);
    expect(statusAt(now, start, end, true, true)).toBe(outOfDate);
  });

  it('counts the end day of a detail record, read as an ISO date, as in season', () => {
    const isoEnd = DateHelper.parseIsoDate('2025-04-14');
    // At 18:00 the parsed end itself has already passed, so the result depends on extending it to
    // the end of the day.
    expect(statusAt(at(2025, 3, 14, 18), start, isoEnd, true, false)).toBe(ResortState.ACTIVE);
  });
});

describe('a resort without an active contract or without season dates', () => {
  // The contract is checked before the dates, and one missing date is enough for NO_DATA.
  it.each<[string, Parameters<typeof calculateResortStatus>]>([
    ['contract false, in season', [start, end, false, false]],
    ['contract null, in season', [start, end, null, false]],
    ['contract missing, in season', [start, end, undefined, false]],
    ['contract false, out-of-date data', [start, end, false, true]],
    ['contract false, no dates', [undefined, undefined, false, false]],
    ['start missing', [undefined, end, true, false]],
    ['end missing', [start, undefined, true, false]],
    ['start null', [null, end, true, false]],
    ['end null', [start, null, true, false]],
  ])('%s: NO_DATA', (_name, args) => {
    expect(statusAt(at(2025, 1, 10), ...args)).toBe(ResortState.NO_DATA);
  });
});

describe('unreadable season dates fail every comparison', () => {
  // The time of an invalid date is NaN, and comparisons with NaN are false. An unreadable start
  // therefore fails both the in-season and the still-to-come test and falls through to the last
  // return. With a readable start on 1 December and now on 1 October, the second test still
  // succeeds.
  it.each<[string, Date, Date, Date, ResortState]>([
    ['unreadable start, now within the season', unreadable, end, at(2025, 1, 10), ResortState.NO_SEASON_A],
    ['unreadable end, now within the season', start, unreadable, at(2025, 1, 10), ResortState.NO_SEASON_A],
    ['unreadable end, start still to come', start, unreadable, at(2024, 10, 1), ResortState.FUTURE_SEASON_START_A],
    ['both unreadable', unreadable, unreadable, at(2025, 1, 10), ResortState.NO_SEASON_A],
  ])('%s: %s', (_name, seasonStart, seasonEnd, now, expected) => {
    expect(statusAt(now, seasonStart, seasonEnd, true, false)).toBe(expected);
  });
});

// The valid states are those given for current data; the B states and NO_DATA are not.
it.each<[ResortState, boolean]>([
  [ResortState.ACTIVE, true],
  [ResortState.FUTURE_SEASON_START_A, true],
  [ResortState.NO_SEASON_A, true],
  [ResortState.NO_DATA, false],
  [ResortState.FUTURE_SEASON_START_B, false],
  [ResortState.NO_SEASON_B, false],
])('%s is valid: %s', (state, valid) => {
  expect(isValidResortState(state)).toBe(valid);
});
