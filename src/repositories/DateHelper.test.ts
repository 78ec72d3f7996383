/*
 * Pins down the date helper's comparisons, cron lookups, parsers and locale texts under a fixed
 * clock, in whichever zone TZ names for the run. Tables hold wall-clock tuples or epoch instants,
 * and `at` turns them into dates inside each test. `ZONES` supplies the days on which that zone
 * changes its clocks, so the same rows probe 23-hour and 25-hour days. Each test starts with fake
 * timers and a de-CH device; a test that depends on the present calls `setNow` before the helper.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakeLocales } from '../platform/localize/fake';
import { DateHelper } from './DateHelper';
import { parse } from 'date-fns/parse';

// The translation returns its key, so the expected texts below contain the keys of today and
// yesterday instead of words in some language.
vi.mock('../localisation/i18n', () => ({ t: (key: string) => key }));

const TODAY = 'general.values.today';
const YESTERDAY = 'general.values.yesterday';

// Local wall-clock time, month counted from 1. Tables keep these tuples and build the
// dates inside the test, after the time zone of the block has been set.
type Local = [number, number, number, number?, number?, number?];
/**
 * A tuple is a local time, a number an instant in epoch milliseconds. Instants are needed in the
 * repeated autumn hour, where one wall-clock time happens twice and a tuple could not say which is
 * meant.
 */
type Moment = Local | number;

/**
 * Converts the month from 1-based to the 0-based one of Date and fills absent time parts with 0,
 * so [2025, 1, 8] is 8 January at local midnight.
 */
const at = (moment: Moment): Date =>
  typeof moment === 'number'
    ? new Date(moment)
    : new Date(moment[0], moment[1] - 1, moment[2], moment[3] ?? 0, moment[4] ?? 0, moment[5] ?? 0);

/**
 * Passes an absent bound through as undefined, so a row can test a window that lacks its start or
 * end.
 */
const atOrNone = (moment: Moment | undefined): Date | undefined => (moment === undefined ? undefined : at(moment));

/**
 * Needs the fake timers of `beforeEach`; the faked Date then gives this moment as the present.
 */
const setNow = (moment: Moment) => vi.setSystemTime(at(moment));

/**
 * Moves by calendar days and replaces the time of day; the time of the given tuple is dropped.
 * `shift(WED, -1, 23)` gives [2025, 1, 7, 23, 0, 0]. A day beyond the end of the month would be
 * carried over by the Date constructor in `at`.
 */
const shift = ([y, m, d]: Local, days: number, h = 0, mi = 0, s = 0): Local => [y, m, d + days, h, mi, s];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// Wednesday, 8 January 2025.
const WED: Local = [2025, 1, 8];
/**
 * A time on the reference Wednesday; without arguments its midnight.
 */
const wed = (h = 0, mi = 0, s = 0) => shift(WED, 0, h, mi, s);

// The test runs once in each zone of the test configuration (TZ set per run). Where a zone
// changes its clocks, `springForward` and `fallBack` are those days of 2025, with the clocks
// going 02:00 → 03:00 in spring; `fallBackUtc` is the instant the clocks go back, the hour
// before it then being repeated. UTC has no change: its days are plain days.
interface ZoneFacts {
  /**
   * Minutes as `getTimezoneOffset` gives them, positive west of UTC: Zurich in winter, at UTC+1,
   * has -60.
   */
  januaryOffset: number;
  julyOffset: number;
  /**
   * Switches on the rows that would be wrong on a plain day, through `whereClocksChange`.
   */
  changesClocks: boolean;
  springForward: Local;
  fallBack: Local;
  /**
   * In Zurich this is 01:00 UTC on 26 October: clocks about to show 03:00 show 02:00 again, so the
   * hour on either side of this instant reads 02:00 to 02:59.
   */
  fallBackUtc: number;
  /**
   * The wall-clock time 30 minutes after `fallBackUtc`. In New York that is 06:30 UTC, read as
   * 01:30 in winter time.
   */
  repeatedHalfPast: string;
  /**
   * This and the next three fields spell `springForward` or the day before it in the forms that
   * the tests expect; they must change together with that date.
   */
  springText: string;
  springDotted: string;
  dayBeforeSpringDotted: string;
  dayBeforeSpringLong: string;
}

/**
 * Keys must match the TZ value exactly, since both the lookup and the check of the Intl zone use
 * it. A new zone needs an entry here before the file can run in it.
 */
const ZONES: Record<string, ZoneFacts> = {
  'Pacific/Auckland': {
    januaryOffset: -780,
    julyOffset: -720,
    changesClocks: true,
    springForward: [2025, 9, 28],
    fallBack: [2025, 4, 6],
    fallBackUtc: Date.UTC(2025, 3, 5, 14),
    repeatedHalfPast: '02:30',
    springText: '2025-09-28',
    springDotted: '28.09.2025',
    dayBeforeSpringDotted: '27.09.2025',
    dayBeforeSpringLong: '27. September',
  },
  'Europe/Zurich': {
    januaryOffset: -60,
    julyOffset: -120,
    changesClocks: true,
    springForward: [2025, 3, 30],
    fallBack: [2025, 10, 26],
    fallBackUtc: Date.UTC(2025, 9, 26, 1),
    repeatedHalfPast: '02:30',
    springText: '2025-03-30',
    springDotted: '30.03.2025',
    dayBeforeSpringDotted: '29.03.2025',
    dayBeforeSpringLong: '29. März',
  },
  UTC: {
    januaryOffset: 0,
    julyOffset: 0,
    changesClocks: false,
    springForward: [2025, 3, 30],
    fallBack: [2025, 10, 26],
    fallBackUtc: Date.UTC(2025, 9, 26, 1),
    repeatedHalfPast: '01:30',
    springText: '2025-03-30',
    springDotted: '30.03.2025',
    dayBeforeSpringDotted: '29.03.2025',
    dayBeforeSpringLong: '29. März',
  },
  'America/New_York': {
    januaryOffset: 300,
    julyOffset: 240,
    changesClocks: true,
    springForward: [2025, 3, 9],
    fallBack: [2025, 11, 2],
    fallBackUtc: Date.UTC(2025, 10, 2, 6),
    repeatedHalfPast: '01:30',
    springText: '2025-03-09',
    springDotted: '09.03.2025',
    dayBeforeSpringDotted: '08.03.2025',
    dayBeforeSpringLong: '8. März',
  },
};

/**
 * Read once while the file loads, because the tables below already depend on the zone when they
 * are built.
 */
const zone = process.env.TZ ?? '';
/** Rows that hold only where the clocks change. */
const whereClocksChange = <T,>(rows: T[]): T[] => (ZONES[zone]?.changesClocks ? rows : []);

describe(`DateHelper in ${zone || 'the machine zone'}`, () => {
  const z = ZONES[zone];
  // Fails the whole file for an unknown or unset zone, rather than letting the rows run with wrong
  // expectations.
  if (!z) throw new Error(`No zone facts for TZ=${zone}: run this file through a zone project of the test configuration.`);
  // `spring(0)` is the day on which the clocks go forward, `spring(-1)` the day before and
  // `spring(1)` the day after; `fall` works the same way around the autumn change.
  const spring = (days: number, h = 0, mi = 0, s = 0) => shift(z.springForward, days, h, mi, s);
  const fall = (days: number, h = 0, mi = 0, s = 0) => shift(z.fallBack, days, h, mi, s);

  beforeEach(() => {
    // Besides the timers this replaces Date, which lets `setNow` choose the present.
    vi.useFakeTimers();
    setFakeLocales(['de-CH']);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Guards the rest of the file: if TZ had no effect, the clock-change rows would test ordinary
  // days. January and July are both checked because one offset alone cannot tell a zone with
  // summer time from one without.
  it('really runs in the zone, for Date and Intl alike', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(z.januaryOffset);
    expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(z.julyOffset);
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  describe('isNowBetweenDates', () => {
    // Columns are label, now, start, end and result. Both ends belong to the window, so start =
    // end = now still counts as inside. A missing bound is not an open end: it makes the answer
    // false, as does a start later than the end.
    it.each<[string, Moment, Moment | undefined, Moment | undefined, boolean]>([
      ['inside the window', wed(10), wed(9), wed(11), true],
      ['start equals now', wed(10), wed(10), wed(11), true],
      ['end equals now', wed(10), wed(9), wed(10), true],
      ['start and end equal now', wed(10), wed(10), wed(10), true],
      ['start just after now', wed(10), wed(10, 0, 1), wed(11), false],
      ['end just before now', wed(10), wed(9), wed(9, 59, 59), false],
      ['start absent', wed(10), undefined, wed(11), false],
      ['end absent', wed(10), wed(9), undefined, false],
      ['both absent', wed(10), undefined, undefined, false],
      ['start later than end', wed(10), wed(11), wed(9), false],
      ['window across midnight', wed(0, 0, 30), shift(WED, -1, 23), wed(1), true],
    ])('%s', (_label, now, start, end, expected) => {
      setNow(now);
      expect(DateHelper.isNowBetweenDates(atOrNone(start), atOrNone(end))).toBe(expected);
    });
  });

  // The boundary is the local midnight that began today, and the date passes from that instant on.
  // Earlier today and tomorrow both pass; yesterday at 23:59:59 fails even when now is 00:00:30, a
  // mere 31 seconds later.
  describe('isTodayBeforeOrEqual', () => {
    it.each<[string, Moment, Moment, boolean]>([
      ['today 00:00', wed(10), wed(), true],
      ['earlier today', wed(10), wed(9, 59), true],
      ['tomorrow', wed(10), shift(WED, 1, 12), true],
      ['yesterday 23:59:59', wed(10), shift(WED, -1, 23, 59, 59), false],
      ['yesterday 00:00:01', wed(10), shift(WED, -1, 0, 0, 1), false],
      ['yesterday 00:00', wed(10), shift(WED, -1), false],
      ['just after midnight: today 00:00', wed(0, 0, 30), wed(), true],
      ['just after midnight: yesterday 23:59:59', wed(0, 0, 30), shift(WED, -1, 23, 59, 59), false],
      ['just before midnight: today 00:00', wed(23, 59, 59), wed(), true],
      ['just before midnight: yesterday 23:59:59', wed(23, 59, 59), shift(WED, -1, 23, 59, 59), false],
      // A 23-hour and a 25-hour day: the day starts at its own midnight, not 24 hours back.
      ['after the spring change: today 00:00', spring(1, 0, 30), spring(1), true],
      ['after the spring change: yesterday 23:30', spring(1, 0, 30), spring(0, 23, 30), false],
      ['spring change day: its 00:00', spring(0, 12), spring(0), true],
      ['spring change day: the day before, 23:59:59', spring(0, 12), spring(-1, 23, 59, 59), false],
      ['after the autumn change: today 00:00', fall(1, 0, 30), fall(1), true],
      ['after the autumn change: yesterday 23:30', fall(1, 0, 30), fall(0, 23, 30), false],
      ['autumn change day: its 00:00', fall(0, 12), fall(0), true],
      ['autumn change day: the day before, 23:59:59', fall(0, 12), fall(-1, 23, 59, 59), false],
    ])('%s', (_label, now, date, expected) => {
      setNow(now);
      expect(DateHelper.isTodayBeforeOrEqual(at(date))).toBe(expected);
    });
  });

  // Has the same boundary at local midnight: a time earlier today still passes although it lies in
  // the past, while yesterday at this very time fails.
  describe('isTodayOrFuture', () => {
    it.each<[string, Moment, Moment, boolean]>([
      ['today 00:00', wed(10), wed(), true],
      ['earlier today', wed(10), wed(9, 59), true],
      ['now', wed(10), wed(10), true],
      ['tomorrow', wed(10), shift(WED, 1), true],
      ['yesterday 23:59:59', wed(10), shift(WED, -1, 23, 59, 59), false],
      ['yesterday at this time', wed(10), shift(WED, -1, 10), false],
      ['just before midnight: today 00:00', wed(23, 59, 59), wed(), true],
      ['just before midnight: yesterday 23:59:59', wed(23, 59, 59), shift(WED, -1, 23, 59, 59), false],
      ['just after midnight: today 00:00', wed(0, 0, 30), wed(), true],
      ['just after midnight: yesterday 23:59:59', wed(0, 0, 30), shift(WED, -1, 23, 59, 59), false],
      ['spring change day: its 00:00', spring(0, 12), spring(0), true],
      ['spring change day: the day before, 23:59:59', spring(0, 12), spring(-1, 23, 59, 59), false],
      ['autumn change day: its 00:00', fall(0, 12), fall(0), true],
      ['autumn change day: the day before, 23:59:59', fall(0, 12), fall(-1, 23, 59, 59), false],
    ])('%s', (_label, now, date, expected) => {
      setNow(now);
      expect(DateHelper.isTodayOrFuture(at(date))).toBe(expected);
    });
  });

  // The boundary is the start of the current hour less one hour, and it is itself excluded. At
  // 10:45 the hour began at 10:00, so 09:00 fails and 09:00:01 passes; the minutes of now do not
  // matter.
  describe('isCurrentHourBeforeOrFuture', () => {
    // The hour is counted in elapsed time across a clock change. In spring, 03:30 goes back to
    // 03:00 and then to 01:00, as 02:00 does not exist; in UTC the boundary would be 02:00, hence
    // the conditional row. In autumn, 30 minutes after the change goes back to the change itself
    // and then one hour before it.
    it.each<[string, Moment, Moment, boolean]>([
      ['at 10:00, 09:00', wed(10), wed(9), false],
      ['at 10:00, 09:00:01', wed(10), wed(9, 0, 1), true],
      ['at 10:00, 08:59:59', wed(10), wed(8, 59, 59), false],
      ['at 10:00, 10:00', wed(10), wed(10), true],
      ['at 10:45, 09:00', wed(10, 45), wed(9), false],
      ['at 10:45, 09:00:01', wed(10, 45), wed(9, 0, 1), true],
      ['at 00:10, yesterday 23:00', wed(0, 10), shift(WED, -1, 23), false],
      ['at 00:10, yesterday 23:00:01', wed(0, 10), shift(WED, -1, 23, 0, 1), true],
      // 02:00 is skipped: the hour before 03:00 starts at 01:00.
      ['spring change, at 03:30, 01:00', spring(0, 3, 30), spring(0, 1), false],
      ...whereClocksChange<[string, Moment, Moment, boolean]>([['spring change, at 03:30, 01:00:01', spring(0, 3, 30), spring(0, 1, 0, 1), true]]),
      ['spring change, at 03:00, 01:00', spring(0, 3), spring(0, 1), false],
      // The repeated hour, first and second time round.
      ['autumn change, first half past', z.fallBackUtc - 30 * MINUTE, z.fallBackUtc - 2 * HOUR, false],
      ['autumn change, first half past, +1 s', z.fallBackUtc - 30 * MINUTE, z.fallBackUtc - 2 * HOUR + 1000, true],
      ['autumn change, second half past', z.fallBackUtc + 30 * MINUTE, z.fallBackUtc - HOUR, false],
      ['autumn change, second half past, +1 s', z.fallBackUtc + 30 * MINUTE, z.fallBackUtc - HOUR + 1000, true],
      ['autumn change, the hour after', z.fallBackUtc + 90 * MINUTE, z.fallBackUtc, false],
      ['autumn change, the hour after, +1 s', z.fallBackUtc + 90 * MINUTE, z.fallBackUtc + 1000, true],
    ])('%s', (_label, now, date, expected) => {
      setNow(now);
      expect(DateHelper.isCurrentHourBeforeOrFuture(at(date))).toBe(expected);
    });
  });

  // Gives the matching number itself, not a flag, and follows the order of the list rather than of
  // time: [30, 10, 20] within 5 to 40 gives 30, not the earliest 10. Both ends are included, and
  // no match gives undefined.
  describe('isADateInRange', () => {
    it.each<[string, number[], number, number, number | undefined]>([
      ['the first match in list order', [30, 10, 20], 5, 40, 30],
      ['skips instants outside', [1, 50, 20, 25], 10, 30, 20],
      ['from is included', [10], 10, 30, 10],
      ['to is included', [30], 10, 30, 30],
      ['nothing in range', [9, 31], 10, 30, undefined],
      ['empty list', [], 10, 30, undefined],
    ])('%s', (_label, dates, from, to, expected) => {
      expect(DateHelper.isADateInRange(dates, from, to)).toBe(expected);
    });
  });

  describe('extractNextAndPastDateFromCronExpressions', () => {
    // Cron support is loaded separately and asynchronously; returning the promise makes the runner
    // wait for it before the first lookup.
    beforeAll(() => DateHelper.loadCronSupport());

    // The result is one flat list with the next and then the past occurrence for each expression,
    // in the order given. At 10:00 on Wednesday, "0 6 * * *" gives Thursday 06:00 and Wednesday
    // 06:00. An occurrence at exactly now counts as past. An unreadable expression, or one for 30
    // February, adds nothing, so positions in the list do not always match the input.
    it.each<[string, Moment, string[], Moment[]]>([
      ['one daily expression', wed(10), ['0 6 * * *'], [shift(WED, 1, 6), wed(6)]],
      [
        'expressions in order',
        wed(10),
        ['0 6 * * *', '30 12 * * *'],
        [shift(WED, 1, 6), wed(6), wed(12, 30), shift(WED, -1, 12, 30)],
      ],
      ['now on an occurrence', wed(6), ['0 6 * * *'], [shift(WED, 1, 6), wed(6)]],
      ['unreadable and impossible ones skipped', wed(10), ['garbage', '0 0 30 2 *', '0 6 * * *'], [shift(WED, 1, 6), wed(6)]],
      ['no expressions', wed(10), [], []],
      ['just before midnight', wed(23, 59, 59), ['0 0 * * *'], [shift(WED, 1), wed()]],
      ['just after midnight', wed(0, 0, 30), ['0 0 * * *'], [shift(WED, 1), wed()]],
      ['daily across the spring change', spring(-1, 10), ['0 6 * * *'], [spring(0, 6), spring(-1, 6)]],
      ...whereClocksChange<[string, Moment, string[], Moment[]]>([
        ['hourly across the skipped hour', spring(0, 1, 30), ['0 * * * *'], [spring(0, 3), spring(0, 1)]],
      ]),
      ['daily across the autumn change', fall(-1, 10), ['0 6 * * *'], [fall(0, 6), fall(-1, 6)]],
      [
        'hourly in the repeated hour, first time round',
        z.fallBackUtc - 30 * MINUTE,
        ['0 * * * *'],
        [z.fallBackUtc, z.fallBackUtc - HOUR],
      ],
      [
        'hourly in the repeated hour, second time round',
        z.fallBackUtc + 30 * MINUTE,
        ['0 * * * *'],
        [z.fallBackUtc + HOUR, z.fallBackUtc],
      ],
    ])('%s', (_label, now, expressions, expected) => {
      setNow(now);
      // The helper answers in epoch milliseconds, so the expected moments are converted too. This
      // also keeps the two passes of the repeated hour apart, which a wall-clock text could not
      // do.
      expect(DateHelper.extractNextAndPastDateFromCronExpressions(expressions)).toEqual(
        expected.map((moment) => at(moment).getTime()),
      );
    });
  });

  describe('parseShortDate', () => {
    // A text without a time means midnight in the local zone, so the same text is a different
    // instant in each run.
    it.each<[string, Local]>([
      ['2025-01-05', [2025, 1, 5]],
      ['2025-07-01', [2025, 7, 1]],
      [z.springText, z.springForward],
    ])('reads %s as local midnight', (text, expected) => {
      expect(DateHelper.parseShortDate(text).getTime()).toBe(at(expected).getTime());
    });

    // The form is strict: two-digit month and day, no time part, no space around it. A day that
    // the month lacks, such as 30 February, is rejected instead of rolling into March.
    it.each(['garbage', '2025-13-45', '', '2025-1-5', '2025-02-30', '2025-01-05T10:00', ' 2025-01-05', '05.01.2025'])(
      'gives an invalid date for %j',
      (text) => {
        expect(DateHelper.parseShortDate(text).getTime()).toBeNaN();
      },
    );

    // The general parser it replaced, as the reference: leap days, short years, the day a
    // clock change skips midnight in some zones.
    it.each(['2024-02-29', '2023-02-29', '1900-02-29', '2000-02-29', '2025-04-31', '2025-12-31', '0099-06-15', '2025-00-10', '2025-01-00', z.springText])(
      'reads %j as the general date parser does',
      (text) => {
        // Compares NaN with NaN as equal, so rows that both parsers reject pass as well: 1900 and
        // 2023 have no 29 February, 2000 and 2024 do. The year 0099 is there because the Date
        // constructor would take 99 as 1999.
        expect(DateHelper.parseShortDate(text).getTime()).toEqual(parse(text, 'yyyy-MM-dd', new Date()).getTime());
      },
    );
  });

  describe('parseIsoDate', () => {
    // Tuples stand for texts without a zone, which are read as local time, and instants for texts
    // with Z or an offset. 08:30 at +01:00 is 07:30 UTC, and 08:30 at -05:00 is 13:30 UTC. A bare
    // date is local midnight here, unlike in the Date constructor, which takes it as UTC.
    it.each<[string, Moment]>([
      ['2025-01-05', [2025, 1, 5]],
      ['2025-07-01', [2025, 7, 1]],
      ['2025-01-05T08:30:00', [2025, 1, 5, 8, 30]],
      ['2025-07-01T08:30', [2025, 7, 1, 8, 30]],
      ['2025-01-05T08:30:00Z', Date.UTC(2025, 0, 5, 8, 30)],
      ['2025-01-05T08:30:00+01:00', Date.UTC(2025, 0, 5, 7, 30)],
      ['2025-07-01T08:30:00.250-05:00', Date.UTC(2025, 6, 1, 13, 30, 0, 250)],
    ])('reads %s', (text, expected) => {
      expect(DateHelper.parseIsoDate(text).getTime()).toBe(at(expected).getTime());
    });

    // Unreadable input yields an invalid date, not an exception, so callers have to expect NaN as
    // the time.
    it.each(['garbage', '2025-13-45', '', '2025-02-30'])('gives an invalid date for %j', (text) => {
      expect(DateHelper.parseIsoDate(text).getTime()).toBeNaN();
    });
  });

  describe('formatAPITimeStringToLocaleReadableTime', () => {
    // Takes hours and minutes only; a text with seconds, a missing part, a sign or a letter gives
    // the empty text. An hour past 23 wraps round instead of failing: 25:15 becomes 01:15.
    it.each<[string | undefined | null, string]>([
      ['8:30', '08:30'],
      ['08:30', '08:30'],
      ['23:59', '23:59'],
      ['0:00', '00:00'],
      ['25:15', '01:15'],
      ['08:30:00', ''],
      ['', ''],
      [undefined, ''],
      [null, ''],
      ['ab:cd', ''],
      ['8', ''],
      ['8:', ''],
      [':30', ''],
      ['8:3x', ''],
      ['-1:30', ''],
    ])('%j gives %j', (time, expected) => {
      setNow(wed(10));
      expect(DateHelper.formatAPITimeStringToLocaleReadableTime(time)).toBe(expected);
    });

    // Patterns are used because the space before AM may be a narrow no-break space, depending on
    // the locale data; \s matches either kind.
    it.each<[string, RegExp]>([
      ['fr-CH', /^08:30$/],
      ['en-GB', /^08:30$/],
      ['en-US', /^08:30\sAM$/u],
    ])('follows the device locale %s', (tag, expected) => {
      setNow(wed(10));
      setFakeLocales([tag]);
      expect(DateHelper.formatAPITimeStringToLocaleReadableTime('8:30')).toMatch(expected);
    });
  });

  describe('formatDateToLocaleReadableDate', () => {
    // The time of day must not move the date: 23:59 on 5 January still gives the 5th in each zone.
    it.each<[string, Local, string]>([
      ['de-CH', [2025, 1, 5], '05.01.2025'],
      ['de-CH', [2025, 1, 5, 23, 59], '05.01.2025'],
      ['fr-CH', [2025, 1, 5], '05.01.2025'],
      ['it-CH', [2025, 1, 5], '05.01.2025'],
      ['en-GB', [2025, 1, 5], '05/01/2025'],
      ['de-CH', spring(0), z.springDotted],
    ])('%s: %j gives %s', (tag, date, expected) => {
      setFakeLocales([tag]);
      expect(DateHelper.formatDateToLocaleReadableDate(at(date))).toBe(expected);
    });
  });

  describe('evaluateReadableMonth', () => {
    // The half hours around the end of January show that the local calendar counts. In New York,
    // 31 January 23:30 is already February in UTC; in Auckland, 1 February 00:30 is still January
    // there.
    it.each<[string, Local, string]>([
      ['de-CH', [2025, 1, 31, 23, 30], 'Januar'],
      ['de-CH', [2025, 2, 1, 0, 30], 'Februar'],
      ['fr-CH', [2025, 1, 5], 'janvier'],
      ['it-CH', [2025, 1, 5], 'gennaio'],
      ['en-GB', [2025, 1, 5], 'January'],
    ])('%s: %j gives %s', (tag, date, expected) => {
      setFakeLocales([tag]);
      expect(DateHelper.evaluateReadableMonth(at(date))).toBe(expected);
    });
  });

  describe('evaluateReadableMonthAndDay', () => {
    // Only the current day is replaced by the word for today; yesterday and tomorrow are written
    // as dates. German puts a dot after the day number and French does not: "9. Januar" against "9
    // janvier".
    it.each<[string, Moment, Local, string, string]>([
      ['today 00:00', wed(10), wed(), 'de-CH', TODAY],
      ['today 23:59', wed(10), wed(23, 59), 'de-CH', TODAY],
      ['tomorrow', wed(10), shift(WED, 1), 'de-CH', '9. Januar'],
      ['yesterday', wed(10), shift(WED, -1, 12), 'de-CH', '7. Januar'],
      ['tomorrow in French', wed(10), shift(WED, 1), 'fr-CH', '9 janvier'],
      ['just before midnight, tomorrow 00:00', wed(23, 59, 59), shift(WED, 1), 'de-CH', '9. Januar'],
      ['just after midnight, yesterday 23:59:59', wed(0, 0, 30), shift(WED, -1, 23, 59, 59), 'de-CH', '7. Januar'],
      ['spring change day, its 00:00', spring(0, 3, 30), spring(0), 'de-CH', TODAY],
      ['spring change day, the day before', spring(0, 3, 30), spring(-1, 23, 30), 'de-CH', z.dayBeforeSpringLong],
    ])('%s', (_label, now, date, tag, expected) => {
      setNow(now);
      setFakeLocales([tag]);
      expect(DateHelper.evaluateReadableMonthAndDay(at(date))).toBe(expected);
    });
  });

  describe('evaluateLongDay', () => {
    // Times close to both ends of the day catch a weekday taken from UTC. The spring row can
    // expect Sunday everywhere, because `springForward` is a Sunday in each entry of `ZONES`.
    it.each<[string, Local, string]>([
      ['de-CH', wed(0, 30), 'Mittwoch'],
      ['de-CH', wed(23, 30), 'Mittwoch'],
      ['fr-CH', wed(12), 'mercredi'],
      ['it-CH', wed(12), 'mercoledì'],
      ['en-GB', wed(12), 'Wednesday'],
      ['de-CH', spring(0, 3, 30), 'Sonntag'],
    ])('%s: %j gives %s', (tag, date, expected) => {
      setFakeLocales([tag]);
      expect(DateHelper.evaluateLongDay(at(date))).toBe(expected);
    });
  });

  describe('formatDateToLocaleShortWeekday', () => {
    // The short form has two letters in each tested language, so English gives "We" and not "Wed".
    // The last row works in each zone because the `fallBack` days are Sundays.
    it.each<[string, Local, string]>([
      ['de-CH', wed(0, 30), 'Mi'],
      ['de-CH', wed(23, 30), 'Mi'],
      ['fr-CH', wed(12), 'me'],
      ['it-CH', wed(12), 'me'],
      ['en-GB', wed(12), 'We'],
      ['de-CH', fall(0, 23, 30), 'So'],
    ])('%s: %j gives %s', (tag, date, expected) => {
      setFakeLocales([tag]);
      expect(DateHelper.formatDateToLocaleShortWeekday(at(date))).toBe(expected);
    });
  });

  // Shifts a week that starts with Sunday as 0, as in Date, to one that starts with Monday as 0.
  // The rows fit (day + 6) % 7: Sunday 0 becomes 6, Wednesday 3 becomes 2.
  describe('convertFromSystemDayToMeteoAPIDay', () => {
    it.each([
      [0, 6],
      [1, 0],
      [3, 2],
      [6, 5],
    ])('%i gives %i', (day, expected) => {
      expect(DateHelper.convertFromSystemDayToMeteoAPIDay(day)).toBe(expected);
    });
  });

  describe('calculateDayAndTimeOfLastUpdate', () => {
    // Calendar days decide, not elapsed hours: at 00:00:30, a time 90 seconds back already reads
    // as yesterday, and one just over 24 hours back gets its full date. Tomorrow is also written
    // as a date. The row for the repeated hour passes an instant, as its wall-clock time alone
    // would be ambiguous.
    it.each<[string, Moment, Moment, string]>([
      ['today', wed(10), wed(8, 15), `${TODAY}, 08:15`],
      ['today 00:00', wed(10), wed(), `${TODAY}, 00:00`],
      ['yesterday 23:59', wed(10), shift(WED, -1, 23, 59), `${YESTERDAY}, 23:59`],
      ['yesterday 00:00', wed(10), shift(WED, -1), `${YESTERDAY}, 00:00`],
      ['two days back', wed(10), shift(WED, -2, 23, 59), '06.01.2025, 23:59'],
      ['5 January 08:30', wed(10), [2025, 1, 5, 8, 30], '05.01.2025, 08:30'],
      ['tomorrow', wed(10), shift(WED, 1, 7, 5), '09.01.2025, 07:05'],
      ['just after midnight, yesterday 23:59', wed(0, 0, 30), shift(WED, -1, 23, 59), `${YESTERDAY}, 23:59`],
      ['just after midnight, today 00:00:10', wed(0, 0, 30), wed(0, 0, 10), `${TODAY}, 00:00`],
      ['just after midnight, two days back', wed(0, 0, 30), shift(WED, -2, 23, 59), '06.01.2025, 23:59'],
      ['just before midnight, today 00:00', wed(23, 59, 59), wed(), `${TODAY}, 00:00`],
      ['just before midnight, yesterday 00:00', wed(23, 59, 59), shift(WED, -1), `${YESTERDAY}, 00:00`],
      ['after the spring change, yesterday 00:00', spring(1, 0, 30), spring(0), `${YESTERDAY}, 00:00`],
      ['after the spring change, yesterday 03:00', spring(1, 0, 30), spring(0, 3), `${YESTERDAY}, 03:00`],
      [
        'after the spring change, the day before',
        spring(1, 0, 30),
        spring(-1, 23, 30),
        `${z.dayBeforeSpringDotted}, 23:30`,
      ],
      ['after the autumn change, yesterday 00:30', fall(1, 0, 30), fall(0, 0, 30), `${YESTERDAY}, 00:30`],
      [
        'after the autumn change, the repeated hour',
        fall(1, 0, 30),
        z.fallBackUtc + 30 * MINUTE,
        `${YESTERDAY}, ${z.repeatedHalfPast}`,
      ],
    ])('%s', (_label, now, date, expected) => {
      setNow(now);
      expect(DateHelper.calculateDayAndTimeOfLastUpdate(at(date))).toBe(expected);
    });

    // Unlike the other display texts, this one keeps the dotted date and the 24-hour time whatever
    // the device's locale is; only the word for today goes through the translation.
    it.each(['en-US', 'fr-CH', 'en-GB'])('writes the same fixed form on a %s device', (tag) => {
      setNow(wed(10));
      setFakeLocales([tag]);
      expect(DateHelper.calculateDayAndTimeOfLastUpdate(at([2025, 1, 5, 8, 30]))).toBe('05.01.2025, 08:30');
      expect(DateHelper.calculateDayAndTimeOfLastUpdate(at(wed(8, 30)))).toBe(`${TODAY}, 08:30`);
    });

    // An invalid or absent date gives a dash, where the formatters further down give the empty
    // text.
    it.each([new Date(NaN), undefined])('answers "-" for %s', (date) => {
      setNow(wed(10));
      expect(DateHelper.calculateDayAndTimeOfLastUpdate(date)).toBe('-');
    });
  });

  describe('locale of the device', () => {
    // The first locale that the device lists decides, and an empty list falls back to de-CH. Both
    // French tags go without the dot; the other languages tested get it.
    it.each<[string[], string, boolean]>([
      [['fr-CH'], 'fr-CH', false],
      [['fr'], 'fr', false],
      [['de-CH'], 'de-CH', true],
      [['it-CH'], 'it-CH', true],
      [['en-GB'], 'en-GB', true],
      [['fr-CH', 'de-CH'], 'fr-CH', false],
      [['de-CH', 'fr-CH'], 'de-CH', true],
      [[], 'de-CH', true],
    ])('%j: language tag %s, dot after number %s', (tags, tag, dot) => {
      setFakeLocales(tags);
      expect(DateHelper.getLanguageTag()).toBe(tag);
      expect(DateHelper.needsDotAfterNumber()).toBe(dot);
    });

    it('formats in de-CH when the device reports no locale', () => {
      setFakeLocales([]);
      expect(DateHelper.evaluateReadableMonth(at([2025, 3, 5]))).toBe('März');
      expect(DateHelper.formatDateToLocaleShortWeekday(at(wed(12)))).toBe('Mi');
    });
  });

  // Joins parsers and consumers: a text that cannot be read has to end in a harmless answer, false
  // from the comparisons and an empty text from the formatters, with no exception on the way.
  describe('unreadable dates', () => {
    const parsers = {
      parseIsoDate: (text: string) => DateHelper.parseIsoDate(text),
      parseShortDate: (text: string) => DateHelper.parseShortDate(text),
    };
    // For the window check the other bound lies far away, in 2000 or 2100, and would hold by
    // itself in 2025. A false result therefore comes from the unreadable date.
    const predicates: Record<string, (date: Date) => boolean> = {
      isTodayBeforeOrEqual: (date) => DateHelper.isTodayBeforeOrEqual(date),
      isTodayOrFuture: (date) => DateHelper.isTodayOrFuture(date),
      isCurrentHourBeforeOrFuture: (date) => DateHelper.isCurrentHourBeforeOrFuture(date),
      'isNowBetweenDates as start': (date) => DateHelper.isNowBetweenDates(date, new Date(2100, 0, 1)),
      'isNowBetweenDates as end': (date) => DateHelper.isNowBetweenDates(new Date(2000, 0, 1), date),
    };
    // Crosses 3 texts with 2 parsers and 5 predicates into 30 cases. Names are kept in the rows
    // instead of functions, so that the test titles can show them.
    const cases = ['garbage', '2025-13-45', ''].flatMap((text) =>
      Object.keys(parsers).flatMap((parser) => Object.keys(predicates).map((predicate) => ({ text, parser, predicate }))),
    );

    it.each(cases)('$parser($text) fails $predicate', ({ text, parser, predicate }) => {
      setNow(wed(10));
      // `Object.keys` types its names as plain strings, so the cast tells the compiler that this
      // one is a key of `parsers`.
      const date = parsers[parser as keyof typeof parsers](text);
      expect(predicates[predicate](date)).toBe(false);
    });

    // The display formatters write nothing for a date they cannot format.
    it.each<[string, (date: Date) => string]>([
      ['formatDateToLocaleReadableDate', (date) => DateHelper.formatDateToLocaleReadableDate(date)],
      ['evaluateReadableMonth', (date) => DateHelper.evaluateReadableMonth(date)],
      ['evaluateReadableMonthAndDay', (date) => DateHelper.evaluateReadableMonthAndDay(date)],
      ['evaluateLongDay', (date) => DateHelper.evaluateLongDay(date)],
      ['formatDateToLocaleShortWeekday', (date) => DateHelper.formatDateToLocaleShortWeekday(date)],
    ])('%s gives the empty text', (_name, formatter) => {
      // `evaluateReadableMonthAndDay` compares with the present, so the clock is fixed here for
      // the whole table.
      setNow(wed(10));
      expect(formatter(DateHelper.parseIsoDate('garbage'))).toBe('');
    });
  });
});
