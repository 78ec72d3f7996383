/*
 * Feeds hand-written values to the record schemas and checks what they accept, drop or refuse,
 * without a service or repository. The first group asks `v.safeParse` only whether a value fits;
 * the later ones mostly read through `parseRecord` and compare what is left of the record. The
 * fixtures are shared: tests spread them into changed copies and leave the originals alone. Reads
 * that drop something log it, so those tests silence `console.warn` first.
 */
import { dashboardNewsSchema, dashboardTeaserSchema, dorvantConfigurationSchema, slfConfigurationSchema } from './DatoCms';
import { meteoResortForecastSchema } from './Meteo';
import { ratingRecordSchema } from './Rating';
import { guidleWebcamDetailsSchema, resortWebcamsSchema } from './Webcam';
import { parseRecord, v } from './schema';

// Puts the real `console.warn` back, so warnings counted in one case do not include those of an
// earlier one.
afterEach(() => vi.restoreAllMocks());

const rating = { destinationId: 12, aspects: [{ name: 'overall', score: 87 }] };
const day = { dayOfWeek: 2, date: '2025-01-15', symbol: { id: 3 }, temperature: -3 };
const station = { rkey: 3401, lastUpdate: '2025-01-15T06:00:00+01:00', forecast: { weather: [day] } };
const images = { originalWidth: 1, originalHeight: 1, originalUrl: 'o', mediumUrl: 'm', smallUrl: 's', thumbnailUrl: 't' };
const webcam = {
  id: 77,
  title: 'Summit',
  latitude: 46.5,
  longitude: 7.9,
  city: 'Alpa',
  url: 'https://example.org/77.jpg',
  description: 'Summit view',
  source: 'windy',
  lastUpdateDate: '2025-01-15T09:00:00Z',
  longDescription: '',
  shortDescription: 'Summit',
  languageCode: 'de',
  images,
};
/**
 * Typed loosely so that cases can spread in members of the wrong type and take one out by a
 * computed name.
 */
const news: Record<string, unknown> = { id: 'n1', title: 'Opening day', _publishedAt: '2025-01-10T08:00:00Z', description: 'Lifts run' };

type Outcome = 'fits' | 'rejects';

describe('single records: a value outside its range does not fit', () => {
  // Whole ids start at 1, so 0, -3 and 12.5 are refused. The list cases matter because valibot's
  // loose object accepts an array; `record` has to turn it away before that step.
  it.each<[string, Outcome, v.GenericSchema, unknown]>([
    ['a rating as sent', 'fits', ratingRecordSchema, rating],
    ['a rating with its id as decimal text', 'fits', ratingRecordSchema, { ...rating, destinationId: '12' }],
    ['a rating with the id "12abc"', 'rejects', ratingRecordSchema, { ...rating, destinationId: '12abc' }],
    ['a rating with the id "012"', 'rejects', ratingRecordSchema, { ...rating, destinationId: '012' }],
    ['a rating with the id 0', 'rejects', ratingRecordSchema, { ...rating, destinationId: 0 }],
    ['a rating with the id 12.5', 'rejects', ratingRecordSchema, { ...rating, destinationId: 12.5 }],
    ['a rating that is a list', 'rejects', ratingRecordSchema, [rating]],
    ['a station forecast as sent', 'fits', meteoResortForecastSchema, station],
    ['a station forecast with the key -0.0001', 'rejects', meteoResortForecastSchema, { ...station, rkey: -0.0001 }],
    ['a station forecast that is a list', 'rejects', meteoResortForecastSchema, [station]],
    ['webcam details as sent', 'fits', guidleWebcamDetailsSchema, webcam],
    ['webcam details at latitude 1e308', 'rejects', guidleWebcamDetailsSchema, { ...webcam, latitude: 1e308 }],
    ['webcam details at longitude 180.5', 'rejects', guidleWebcamDetailsSchema, { ...webcam, longitude: 180.5 }],
    ['webcam details with the id 0', 'rejects', guidleWebcamDetailsSchema, { ...webcam, id: 0 }],
    ['a webcam list for the resort -3', 'rejects', resortWebcamsSchema, { resortId: -3, webcams: [] }],
    ['a partner-bank configuration that is a list', 'rejects', dorvantConfigurationSchema, []],
    ['an avalanche configuration that is a list', 'rejects', slfConfigurationSchema, [null, 'x', {}]],
    ['a teaser that is a list', 'rejects', dashboardTeaserSchema, [{ id: 't', link: 'l', image: { url: 'u' } }]],
  ])('%s %s', (_case, outcome, schema, value) => {
    expect(v.safeParse(schema, value).success ? 'fits' : 'rejects').toBe(outcome);
  });
});

describe('lists inside a record: the entry that does not fit is left out', () => {
  // The first two rows pair a bad score with a good one, so the result shows that only the bad
  // entry went. The last row pins the range as inclusive: 0 and 100 both stay.
  it.each<[string, unknown, number[]]>([
    ['a score of -1e308', [{ name: 'overall', score: -1e308 }, { name: 'overall', score: 40 }], [40]],
    ['a score of 100.5', [{ name: 'overall', score: 100.5 }, { name: 'overall', score: 0 }], [0]],
    ['scores at both ends', [{ name: 'overall', score: 0 }, { name: 'overall', score: 100 }], [0, 100]],
  ])('rating aspects with %s', (_case, aspects, kept) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `parseRecord` throws when the record as a whole does not fit, so a bad entry that failed its
    // record would end the test here.
    const read = parseRecord(ratingRecordSchema, { destinationId: 4, aspects }, 'rating');
    expect(read.aspects.map((aspect) => aspect.score)).toEqual(kept);
  });

  // The changed day is read ahead of the unchanged one, whose symbol is 3: `[3]` means the first
  // was dropped, two numbers mean it stayed. With the weekday of 7 both days carry symbol 3, so a
  // kept day would give `[3, 3]`. 5e-324 is above 0 but not whole.
  it.each<[string, unknown, number[]]>([
    ['a symbol of 5e-324', { ...day, symbol: { id: 5e-324 } }, [3]],
    ['a symbol of -1', { ...day, symbol: { id: -1 } }, [3]],
    // The services send 0 for a day without a symbol: the day stays.
    ['a symbol of 0', { ...day, symbol: { id: 0 } }, [0, 3]],
    ['a symbol of 2.5', { ...day, symbol: { id: 2.5 } }, [3]],
    ['a weekday of 7', { ...day, dayOfWeek: 7 }, [3]],
    ['a symbol of 40', { ...day, symbol: { id: 40 } }, [40, 3]],
  ])('forecast days with %s', (_case, first, symbols) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const read = parseRecord(meteoResortForecastSchema, { ...station, forecast: { weather: [first, day] } }, 'forecast');
    expect(read.forecast.weather?.map((entry) => entry?.symbol.id)).toEqual(symbols);
  });
});

describe('content records: an optional member that does not fit counts as missing', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a description that is a number', { description: 5 }, 'description'],
    ['a link that is a record', { linkUrl: { url: 'x' } }, 'linkUrl'],
  ])('a news item with %s keeps the rest, logged once', (_case, change, member) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const read = parseRecord(dashboardNewsSchema, { ...news, ...change }, 'news');
    const { [member]: _left, ...rest } = { ...news, ...change };
    expect(read).toEqual(rest);
    // `toEqual` treats a member holding undefined like a missing one, so this separate check
    // proves that the key itself is gone.
    expect(member in read).toBe(false);
    // Dropped sections are collected during the read and reported before `parseRecord` returns, so
    // the count is final here.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a partner-bank configuration with a picture that is a text keeps its title', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseRecord(dorvantConfigurationSchema, { titleDashboard: 'Members', imageDashboard: 'x.jpg' }, 'configuration')).toEqual({
      titleDashboard: 'Members',
    });
  });

  // The spread overwrites the good value: `{ id: undefined }` replaces 'n1'. Unlike the optional
  // members above, these two fail the whole item.
  it.each<[string, Record<string, unknown>]>([
    ['without its id', { id: undefined }],
    ['with a title that is a number', { title: 7 }],
  ])('a news item %s does not fit', (_case, change) => {
    expect(v.safeParse(dashboardNewsSchema, { ...news, ...change }).success).toBe(false);
  });
});
