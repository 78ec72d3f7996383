/*
 * Checks how forecast texts become dates and how a stored record is revived into a copy without
 * past days and hours. The parser tests compare instants, built from local parts where the text
 * has no offset and from UTC parts where it has one. The revival tests first fix the clock, since
 * what is kept depends on the current day and hour, and real timers are restored after each test.
 * Lists are typed loosely so that null and malformed entries can be fed in.
 */
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { parseForecastDate, parseForecastDay, reviveMeteoResortForecast } from './reviveMeteoResortForecast';

function day(date: string) {
  return { dayOfWeek: 0, date, symbol: { id: 1, description: 'Sunny' }, temperature: 1 };
}
function hour(date: string) {
  return { date, temperatures: { open: -2, forest: -3 } };
}
/**
 * The trail member is left out altogether when no trail is given, rather than set to undefined.
 */
function record(weather: unknown[], trail?: unknown[]): MeteoResortForecast {
  return {
    rkey: 7,
    name: 'Station',
    lastUpdate: '2025-01-15T06:00:00+01:00',
    source: 'model',
    url: 'https://weather.example/7',
    forecast: { weather, ...(trail ? { xCountrySkiTrail: trail } : {}) } as MeteoResortForecast['forecast'],
  };
}
/**
 * Epoch milliseconds, so two dates are equal when they are the same instant, however their texts
 * were written.
 */
const dates = (list: { date: Date }[]) => list.map((entry) => entry.date.getTime());

afterEach(() => {
  vi.useRealTimers();
});

// Runs once in each zone of the test configuration. Now is Wednesday 15 January 2025, 14:35 local time.
function atWednesday() {
  // Only Date is faked. The time is built from local parts, so it is 14:35 on the 15th in
  // whichever zone the tests run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 0, 15, 14, 35));
}

describe('parseForecastDate', () => {
  // An offset is subtracted to reach UTC: 10:00+02:00 is 08:00 UTC and 10:00-05 is 15:00 UTC. A
  // fraction is cut, not rounded, to three digits, so .123456 gives 123 milliseconds.
  it.each<[string, string, number]>([
    ['a date alone is local midnight of that day', '2025-01-14', new Date(2025, 0, 14).getTime()],
    ['a date alone in summer', '2025-07-01', new Date(2025, 6, 1).getTime()],
    ['a date-time without offset is local time', '2025-01-14T10:00:00', new Date(2025, 0, 14, 10).getTime()],
    ['a date-time without seconds', '2025-01-14T10:00', new Date(2025, 0, 14, 10).getTime()],
    ['a blank between date and time, without offset', '2025-01-15 10:00:00', new Date(2025, 0, 15, 10).getTime()],
    ['a date-time with offset is that instant', '2025-01-14T10:00:00+02:00', Date.UTC(2025, 0, 14, 8)],
    ['a date-time in UTC', '2025-01-14T10:00:00Z', Date.UTC(2025, 0, 14, 10)],
    ['an offset without its colon', '2025-01-14T10:00:00+0100', Date.UTC(2025, 0, 14, 9)],
    ['an offset of hours alone', '2025-01-14T10:00:00-05', Date.UTC(2025, 0, 14, 15)],
    ['a fraction of a second', '2025-01-14T10:00:00.123456Z', Date.UTC(2025, 0, 14, 10, 0, 0, 123)],
    ['a blank between date and time, with an offset', '2025-01-14 10:00+01:00', Date.UTC(2025, 0, 14, 9)],
    ['a lower-case zone letter', '2025-01-14t10:00:00z', Date.UTC(2025, 0, 14, 10)],
  ])('%s', (_label, text, expected) => {
    expect(parseForecastDate(text).getTime()).toBe(expected);
  });

  it('reads a date alone as that calendar day, whatever the zone', () => {
    // The built-in Date reads a date alone as UTC midnight, which west of UTC is still the 13th;
    // the local parts checked here would then differ.
    const date = parseForecastDate('2025-01-14');
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([2025, 1, 14, 0]);
  });
});

describe('parseForecastDay', () => {
  // A day is the calendar day its text names, also when the service writes its own midnight.
  it.each<[string, string]>([
    ['a date alone', '2025-01-14'],
    ['midnight in UTC', '2025-01-14T00:00:00Z'],
    ['midnight east of UTC', '2025-01-14T00:00:00+01:00'],
    ['midnight west of UTC', '2025-01-14T00:00:00-05:00'],
    ['a time of day without offset', '2025-01-14T12:00:00'],
  ])('%s names its own day, from local midnight', (_label, text) => {
    // Only the first ten characters decide the day. Midnight at +01:00 is 23:00 UTC on the 13th,
    // yet the day stays the 14th.
    expect(parseForecastDay(text).getTime()).toBe(new Date(2025, 0, 14).getTime());
  });

  // The hour 25 matters here: the first ten characters alone would be a valid day, so the whole
  // text must be checked before it is cut.
  it.each(['garbage', '2025-02-30', '2025-01-14T25:00:00Z', undefined])('%s gives an invalid date', (text) => {
    expect(parseForecastDay(text).getTime()).toBeNaN();
  });

  // The texts fail at different stages. "2025-1-14" and the offset "+1" do not fit the pattern;
  // month 13 and 30 February fit it but fail the calendar check; hour 25 is refused only by the
  // built-in Date. The last three are not strings.
  it.each([
    'not a date',
    '',
    'January 14, 2025',
    '2025-1-14',
    '2025-02-30',
    '2025-13-01',
    '2025-01-14T25:00:00Z',
    '2025-01-14T10:00:00+1',
    '2025-01-14T10',
    '14.01.2025 10:00',
    undefined,
    null,
    20250114,
  ])(
    '%s gives an invalid date',
    (text) => {
      expect(Number.isNaN(parseForecastDate(text).getTime())).toBe(true);
    },
  );
});

describe('reviveMeteoResortForecast', () => {
  it('keeps the days from today on, in order; yesterday is gone in every form', () => {
    atWednesday();
    const revived = reviveMeteoResortForecast(
      record([
        day('2025-01-13'),
        day('2025-01-14'),
        day('2025-01-14T00:00:00'),
        day('2025-01-14T23:59:59'),
        null,
        day('2025-01-15'),
        day('garbage'),
        day('2025-01-14T00:00:00+01:00'),
        day('2025-01-15T00:00:00+01:00'),
        day('2025-01-16T12:00:00'),
        day('2025-01-17'),
      ]),
    );
    // Entries for the same day are not merged, so the 15th appears twice. The entry for noon on
    // the 16th comes out as midnight, because days drop their time.
    expect(dates(revived.forecast.weather)).toEqual([
      new Date(2025, 0, 15).getTime(),
      new Date(2025, 0, 15).getTime(),
      new Date(2025, 0, 16).getTime(),
      new Date(2025, 0, 17).getTime(),
    ]);
    expect(revived.forecast.weather.every((entry) => entry.date instanceof Date)).toBe(true);
  });

  // At 14:35 the previous hour began at 13:00. That bound is exclusive: 13:00:00.000 is dropped
  // and 13:00:00.001 is kept.
  it('keeps trail hours after the start of the previous hour, in order', () => {
    atWednesday();
    // The same instant as local 14:00, written in UTC.
    const fourteenInUtc = new Date(2025, 0, 15, 14).toISOString();
    const revived = reviveMeteoResortForecast(
      record(
        [],
        [
          hour('2025-01-15T12:00:00'),
          hour('2025-01-15T13:00:00'),
          hour('2025-01-15T13:00:00.001'),
          null,
          hour('2025-01-15T14:00:00'),
          hour(fourteenInUtc),
          hour('bad'),
        ],
      ),
    );
    expect(dates(revived.forecast.xCountrySkiTrail)).toEqual([
      new Date(2025, 0, 15, 13, 0, 0, 1).getTime(),
      new Date(2025, 0, 15, 14).getTime(),
      new Date(2025, 0, 15, 14).getTime(),
    ]);
    // Index 1 is the local 14:00 entry; members other than the date are carried over.
    expect(revived.forecast.xCountrySkiTrail[1].temperatures).toEqual({ open: -2, forest: -3 });
  });

  // The third case has an index key like a list but is no array, so its valid hour must not be
  // picked up.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['not a list', { 0: hour('2025-01-15T14:00:00') }],
  ])('a %s list revives as an empty list', (_label, list) => {
    atWednesday();
    const stored = record([]);
    // Both lists are replaced at once, so the trail member is present here even when its value is
    // undefined.
    stored.forecast = { weather: list, xCountrySkiTrail: list } as MeteoResortForecast['forecast'];
    const revived = reviveMeteoResortForecast(stored);
    expect(revived.forecast.weather).toEqual([]);
    expect(revived.forecast.xCountrySkiTrail).toEqual([]);
  });

  it('copies the record: dates revived, other members kept, the stored record untouched', () => {
    atWednesday();
    // The freeze reaches only the top level, where a write would throw. Changes further down are
    // caught by the snapshot, which has to be taken before the revival.
    const stored = Object.freeze(record([day('2025-01-15')])) as MeteoResortForecast;
    const snapshot = JSON.parse(JSON.stringify(stored));
    const revived = reviveMeteoResortForecast(stored);
    // 06:00 at +01:00 is 05:00 UTC.
    expect(revived.lastUpdate).toEqual(new Date(Date.UTC(2025, 0, 15, 5)));
    expect(revived).toMatchObject({ rkey: 7, name: 'Station', source: 'model', url: 'https://weather.example/7' });
    // The date is left out of the comparison because it has turned from text into a Date.
    expect(revived.forecast.weather[0]).toMatchObject({ dayOfWeek: 0, symbol: { id: 1 }, temperature: 1 });
    expect(stored).toEqual(snapshot);
  });
});
