/*
 * Feeds the slice's reducer with the action objects that the thunk's own action creators build, so
 * no request is made, and checks the state that comes out. `detail` supplies a full record,
 * `fulfilled`, `pending` and `rejected` wrap it or an id into actions, and `run` folds those over
 * the initial state. The first two groups look at what a stored record has become after loading:
 * replaced codes, then sorted webcams. The last group covers the status, the order of ids, the
 * merging of repeated loads and the preferred weather station.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ResortDetail, ResortDetailWebcam } from '../../repositories/models/ResortDetail';
import { LoadingState } from '../LoadingState';
import { fetchResortDetail } from './fetchResortDetail';
import {
  WeatherSource,
  initialResortDetailState,
  resortDetailSliceReducer,
  updatePreferredWeatherKey,
  type ResortDetailState,
} from './resortDetailSlice';

/**
 * Called without an argument it leaves the `status` key out altogether, while `route('')` keeps
 * the key with an empty text, so the lists can hold both shapes.
 */
const route = (status?: unknown) => (status === undefined ? { logo: 'l.png' } : { logo: 'l.png', status });

// Every normalised list with one entry to keep and one to fix.
function detail(overrides: Partial<ResortDetail> = {}): ResortDetail {
  // The overrides are spread last and one level deep: a section passed in replaces the whole
  // default section instead of merging with it.
  return {
    skiResortId: 7,
    rkey: 70,
    skiResortName: 'Valbella',
    ski: {
      slopes: { openKm: 10, totalKm: 20 },
      'slopes-data': [
        { name: 'Kept', 'type-id': 4103, 'condition-id': 801 },
        { name: 'Fixed', 'type-id': 4000, 'condition-id': 0 },
      ],
    },
    facilities: {
      'lifts-data': [
        { name: 'Kept', 'type-id': 4018, 'state-id': 3001 },
        { name: 'Fixed', 'type-id': 4019, 'state-id': 3004 },
      ],
    },
    tobogganing: {
      runs: { open: 1, total: 2 },
      floodlit: {},
      'runs-data': [
        { name: 'Kept', 'condition-id': 810 },
        { name: 'Fixed', 'condition-id': 811 },
      ],
      schweizMobilRoute: [route('CLOSED'), route('UNDEFINED')],
    },
    funpark: {
      'snowpark-data': [
        { name: 'Kept', 'type-id': 4308, 'condition-id': 1105 },
        { name: 'Fixed', 'type-id': 4309, 'condition-id': 801 },
      ],
    },
    crossCountry: {
      classic: {},
      skating: {},
      'tracks-data': [
        { name: 'Kept', 'condition-id': 805, 'type-id': 4201 },
        { name: 'Fixed', 'condition-id': null, 'type-id': 9999 },
      ],
      schweizMobilRoute: [route('OPEN'), route()],
    },
    hiking: {
      walking: {},
      'trails-data': [
        { name: 'Kept', 'condition-id': 1205, 'type-id': 4402 },
        { name: 'Fixed', 'condition-id': 800, 'type-id': 1 },
      ],
      schweizMobilRoute: [route('NOINFO'), route('')],
    },
    ...overrides,
  } as ResortDetail;
}

/**
 * The reducer files the record under the payload's own `skiResortId`; taking the argument from the
 * same record keeps the action consistent.
 */
const fulfilled = (record: ResortDetail) =>
  fetchResortDetail.fulfilled(record, 'request', { resortId: record.skiResortId });
/**
 * The reducer does not read the resort id of started and failed loads, it just moves the status,
 * so the default of 7 suits most cases.
 */
const pending = (resortId = 7) => fetchResortDetail.pending('request', { resortId });
const rejected = (resortId = 7) => fetchResortDetail.rejected(new Error('Request failed with status code 503'), 'request', { resortId });
/**
 * Every call folds from the same initial state, which the reducer does not modify, so runs do not
 * influence one another. The index and array that `reduce` also passes are ignored by the reducer.
 */
const run = (...actions: UnknownAction[]): ResortDetailState =>
  actions.reduce(resortDetailSliceReducer, initialResortDetailState);

describe('a loaded resort detail', () => {
  // Built once while the tests are collected and shared by the table below, whose cases just read
  // it.
  const stored = run(fulfilled(detail())).entities[7]!;
  const entries = (list: unknown) => list as Record<string, unknown>[];

  // The expected pair follows the order of `detail`: first the value that stays, then what became
  // of the second one. Known codes differ by list: 801 stays as a slope condition but turns into
  // 800 for a snow park, and 800 itself turns into 1200 for a hiking trail. Fallbacks differ too,
  // for example 4100 for slope kinds and 4000 for lift kinds.
  it.each<[string, (record: ResortDetail) => unknown, string, unknown[]]>([
    ['slope kinds', (r) => r.ski?.['slopes-data'], 'type-id', [4103, 4100]],
    ['slope conditions', (r) => r.ski?.['slopes-data'], 'condition-id', [801, 800]],
    ['lift kinds', (r) => r.facilities?.['lifts-data'], 'type-id', [4018, 4000]],
    ['lift states', (r) => r.facilities?.['lifts-data'], 'state-id', [3001, 3000]],
    ['toboggan run conditions', (r) => r.tobogganing?.['runs-data'], 'condition-id', [810, 800]],
    ['snow park conditions', (r) => r.funpark?.['snowpark-data'], 'condition-id', [1105, 800]],
    ['snow park kinds', (r) => r.funpark?.['snowpark-data'], 'type-id', [4308, 4300]],
    ['toboggan routes', (r) => r.tobogganing?.schweizMobilRoute, 'status', ['CLOSED', 'NOINFO']],
    ['cross-country routes', (r) => r.crossCountry?.schweizMobilRoute, 'status', ['OPEN', 'NOINFO']],
    ['hiking routes', (r) => r.hiking?.schweizMobilRoute, 'status', ['NOINFO', 'NOINFO']],
    ['track conditions', (r) => r.crossCountry?.['tracks-data'], 'condition-id', [805, 800]],
    ['track kinds, not normalised', (r) => r.crossCountry?.['tracks-data'], 'type-id', [4201, 9999]],
    ['trail conditions, defaulting to 1200', (r) => r.hiking?.['trails-data'], 'condition-id', [1205, 1200]],
    ['trail kinds, not normalised', (r) => r.hiking?.['trails-data'], 'type-id', [4402, 1]],
  ])('keeps known and replaces unknown %s', (_name, list, field, expected) => {
    // Comparing the whole mapped array also fails when an entry is dropped, added or moved.
    expect(entries(list(stored)).map((entry) => entry[field])).toEqual(expected);
  });

  // The comparison needs a second, fresh `detail()`: comparing `received` with itself would pass
  // even after it had been changed in place.
  it('leaves the received record as it was', () => {
    const received = detail();
    run(fulfilled(received));
    expect(received).toEqual(detail());
  });

  it('skips missing and null sections and lists', () => {
    // Three shapes in one record: `ski` is null, `hiking` is present without its lists, and
    // sections such as `facilities` are absent.
    const bare = { skiResortId: 8, rkey: 80, skiResortName: 'Bare', ski: null, hiking: { walking: {} } } as ResortDetail;
    expect(run(fulfilled(bare)).entities[8]).toEqual(bare);
  });
});

describe('webcams of a loaded resort detail', () => {
  // Without a source the key is missing, which stands for a webcam whose kind is unknown.
  const cam = (id: string, source?: string): ResortDetailWebcam => (source ? { id, source } : { id }) as ResortDetailWebcam;
  // Sends the images through the reducer and hands back just that part of the stored record.
  const stored = (images: ResortDetail['images']) => run(fulfilled(detail({ images }))).entities[7]!.images;

  it('puts panoramas first, then plain webcams, and drops the rest', () => {
    // B and D move ahead of A but keep their own order; C, with another source, and E, with none,
    // disappear.
    const webcams = [cam('A', 'windy'), cam('B', 'roundshot'), cam('C', 'livestream'), cam('D', 'roundshot'), cam('E')];
    expect(stored({ landscape: 'l.jpg', webcams })).toEqual({
      landscape: 'l.jpg',
      webcams: [cam('B', 'roundshot'), cam('D', 'roundshot'), cam('A', 'windy')],
    });
  });

  it.each<[string, ResortDetail['images']]>([
    ['no images', undefined],
    ['images without webcams', { landscape: 'l.jpg' }],
    ['a null webcam list', { landscape: 'l.jpg', webcams: null }],
  ])('stores %s as sent', (_name, images) => {
    // `toEqual` treats a key holding undefined like a missing one, so the first case does not tell
    // the two apart.
    expect(stored(images)).toEqual(images);
  });
});

describe('resort detail slice', () => {
  it('starts empty, not loaded, on the mountain station', () => {
    expect(initialResortDetailState).toEqual({
      ids: [],
      entities: {},
      loadingStatus: LoadingState.NOT_LOADED,
      preferredWeatherKey: WeatherSource.MOUNTAIN,
    });
  });

  const a = detail();
  // Its id is lower than 7 but it arrives second, so the expected order 7, 3 below shows that ids
  // are not sorted by value.
  const b = detail({ skiResortId: 3, skiResortName: 'Other' });

  // In the last case the status runs through LOADING, LOADING, ERROR and LOADED: there is one
  // status for all resorts, so the success of 3 replaces the failure of 7, and 3 is the one record
  // stored. In the second case the repeated load of 7 updates it in its old place.
  it.each<[string, () => UnknownAction[], LoadingState, number[]]>([
    ['a started load keeps the records', () => [fulfilled(a), pending()], LoadingState.LOADING, [7]],
    ['loads add records in order of first arrival', () => [fulfilled(a), fulfilled(b), fulfilled(a)], LoadingState.LOADED, [7, 3]],
    ['a failed load keeps the last records', () => [fulfilled(a), fulfilled(b), pending(), rejected()], LoadingState.ERROR, [7, 3]],
    ['the load that settles last sets the status', () => [pending(7), pending(3), rejected(7), fulfilled(b)], LoadingState.LOADED, [3]],
  ])('%s', (_name, actions, status, ids) => {
    const state = run(...actions());
    expect(state.loadingStatus).toBe(status);
    expect(state.ids).toEqual(ids);
    // Loads leave the chosen station alone, whether they start, succeed or fail.
    expect(state.preferredWeatherKey).toBe(WeatherSource.MOUNTAIN);
  });

  it('replaces stored sections whole, nulls them when sent as null, keeps those the reply lacks', () => {
    const first = detail({ lastUpdate: '2025-01-05T08:00:00+01:00', snow: { snowDepthResortCm: 40, comment: { de: 'Pulver' } } });
    // Destructuring takes the key out of the reply, which differs from `crossCountry: null`: a
    // missing key keeps the stored section, a null one overwrites it.
    const { tobogganing: _left, ...withoutTobogganing } = detail({ snow: { snowDepthArenaHighCm: 90 }, crossCountry: null });
    const state = run(fulfilled(first), fulfilled(withoutTobogganing as ResortDetail));
    const record = state.entities[7]!;
    // The merge is one level deep, so the earlier `snowDepthResortCm` and `comment` are gone
    // rather than mixed with the new depth.
    expect(record.snow).toEqual({ snowDepthArenaHighCm: 90 });
    expect(record.crossCountry).toBeNull();
    // The reference is the section as the first load stored it, not the one in `first`, because
    // its codes and route statuses were replaced on the way in.
    expect(record.tobogganing).toEqual(run(fulfilled(first)).entities[7]!.tobogganing);
    // The second reply has no `lastUpdate` either, so the first one's text survives.
    expect(record.lastUpdate).toBe('2025-01-05T08:00:00+01:00');
  });

  it('sets the preferred weather station for all resorts, and nothing else', () => {
    const loaded = run(fulfilled(a), fulfilled(b));
    const state = resortDetailSliceReducer(loaded, updatePreferredWeatherKey(WeatherSource.VILLAGE));
    // The type is the slice name followed by the reducer's name, so renaming either changes the
    // action.
    expect(updatePreferredWeatherKey(WeatherSource.VILLAGE).type).toBe('resortDetailSlice/updatePreferredWeatherKey');
    expect(state).toEqual({ ...loaded, preferredWeatherKey: WeatherSource.VILLAGE });
  });
});
