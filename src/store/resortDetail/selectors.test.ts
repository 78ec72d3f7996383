/*
 * Checks the selectors against states produced by the real reducer, so the records they read have
 * passed through the same storing step as loaded ones. The main part covers the selector by id:
 * which texts become dates, what happens to missing, null and empty ones, and when a cached result
 * is reused. The stored record must keep its texts throughout, since parsing happens on reading.
 */
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import { LoadingState } from '../LoadingState';
import { fetchResortDetail } from './fetchResortDetail';
import {
  RESORT_DETAIL_SLICE_KEY,
  WeatherSource,
  initialResortDetailState,
  resortDetailSliceReducer,
  updatePreferredWeatherKey,
  type ResortDetailState,
} from './resortDetailSlice';
import {
  selectPreferredWeatherKey,
  selectResortDetailById,
  selectResortDetailLoading,
  selectResortDetailState,
} from './selectors';

/**
 * Optional keys are absent unless passed in, which the strict comparison further down relies on.
 */
const record = (detail: Partial<ResortDetail>): ResortDetail => ({ skiResortId: 7, rkey: 70, skiResortName: 'Valbella', ...detail });
/**
 * The slice sits under its key as in the root state, because the selectors start from there.
 */
const stateWith = (...details: ResortDetail[]) => ({
  [RESORT_DETAIL_SLICE_KEY]: details.reduce<ResortDetailState>(
    (state, detail) =>
      resortDetailSliceReducer(state, fetchResortDetail.fulfilled(detail, 'r', { resortId: detail.skiResortId })),
    initialResortDetailState,
  ),
});
/**
 * Turns dates into numbers so that `toBe` can compare them; anything else passes through, so an
 * unparsed text shows up in the failure.
 */
const time = (date: unknown) => (date instanceof Date ? date.getTime() : date);

describe('selectResortDetailById', () => {
  const stored = record({
    lastUpdate: '2025-01-05T08:30:00+01:00',
    general: { seasonStart: '2024-12-07', seasonEnd: '2025-04-21T17:00:00', phoneSOS: '144' },
    snow: { lastSnowfallArenaDate: '2025-01-05', lastSnowfallResortDate: '2025-01-04T10:00:00', snowDepthResortCm: 35 },
    pricing: { dynamicPrices: true },
  });

  it('hands out a copy with parsed dates and leaves the stored texts', () => {
    const state = stateWith(stored);
    const parsed = selectResortDetailById()(state, { resortId: 7 })!;

    // 08:30 at offset +01:00 is 07:30 UTC, whatever time zone the test runs in.
    expect(time(parsed.lastUpdate)).toBe(Date.UTC(2025, 0, 5, 7, 30));
    // ISO dates: a date alone is local midnight, a date and time without offset local time.
    expect(time(parsed.general?.seasonStart)).toBe(new Date(2024, 11, 7).getTime());
    expect(time(parsed.general?.seasonEnd)).toBe(new Date(2025, 3, 21, 17).getTime());
    // Last snowfalls are calendar dates only.
    expect(time(parsed.snow?.lastSnowfallArenaDate)).toBe(new Date(2025, 0, 5).getTime());
    // A text with a time does not parse as a short date: the result is an invalid Date, whose time
    // is NaN, and not null.
    expect(time(parsed.snow?.lastSnowfallResortDate)).toBeNaN();
    expect(parsed.general?.phoneSOS).toBe('144');
    expect(parsed.snow?.snowDepthResortCm).toBe(35);
    // Sections without dates are shared with the store by reference, so callers must not modify
    // them.
    expect(parsed.pricing).toBe(state.resortDetailSlice.entities[7]!.pricing);

    expect(state.resortDetailSlice.entities[7]).toEqual(stored);
  });

  it.each<[string, Partial<ResortDetail>, Partial<Record<string, unknown>>]>([
    ['a record without dates or sections', {}, {}],
    ['null sections', { general: null, snow: null, lastUpdate: null }, { general: null, snow: null, lastUpdate: null }],
    [
      'sections without dates',
      { general: { website: 'w' }, snow: { snowDepthArenaHighCm: 80 } },
      { general: { website: 'w' }, snow: { snowDepthArenaHighCm: 80 } },
    ],
    [
      'empty date texts',
      { lastUpdate: '', general: { seasonStart: '' }, snow: { lastSnowfallArenaDate: '' } },
      { lastUpdate: null, general: { seasonStart: null }, snow: { lastSnowfallArenaDate: null } },
    ],
  ])('hands out %s without parsed fields', (_name, fields, expected) => {
    // `toStrictEqual` tells a missing key from an undefined one, so the first case also proves
    // that no empty `general` or `snow` is added.
    expect(selectResortDetailById()(stateWith(record(fields)), { resortId: 7 })).toStrictEqual({
      ...record({}),
      ...expected,
    });
  });

  it('gives nothing for a resort never loaded', () => {
    expect(selectResortDetailById()(stateWith(stored), { resortId: 8 })).toBeUndefined();
  });

  it('recomputes only when the slice or the resort id changes', () => {
    // The factory makes a new memoised selector on each call, so one instance has to be kept for
    // its cache to count.
    const select = selectResortDetailById();
    const state = stateWith(stored, record({ skiResortId: 3 }));
    const first = select(state, { resortId: 7 });
    expect(select(state, { resortId: 7 })).toBe(first);
    expect(select(state, { resortId: 3 })?.skiResortId).toBe(3);
    // A shallow copy gives the slice a new identity with the same records. That alone causes a new
    // parse: the result is equal but no longer the same object, as after a change of status.
    const changed = { [RESORT_DETAIL_SLICE_KEY]: { ...state.resortDetailSlice } };
    expect(select(changed, { resortId: 7 })).not.toBe(first);
    expect(select(changed, { resortId: 7 })).toEqual(first);
  });
});

describe('the other resort detail selectors', () => {
  it('read the slice, the preferred station and the loading status', () => {
    const state = {
      [RESORT_DETAIL_SLICE_KEY]: [
        fetchResortDetail.pending('r', { resortId: 7 }),
        updatePreferredWeatherKey(WeatherSource.VILLAGE),
      ].reduce(resortDetailSliceReducer, initialResortDetailState),
    };
    // This one is a plain selector and returns the slice itself; the two below are factories and
    // must be called first.
    expect(selectResortDetailState(state)).toBe(state.resortDetailSlice);
    expect(selectPreferredWeatherKey()(state)).toBe(WeatherSource.VILLAGE);
    expect(selectResortDetailLoading()(state)).toBe(LoadingState.LOADING);
  });
});
