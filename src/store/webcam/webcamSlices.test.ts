/*
 * Checks the two webcam slices and their selectors without a store, a repository or a request.
 * Thunk actions are built by hand and folded through the reducers, starting from the initial
 * state. One table of cases runs against both slices, since each entry of dataSlices knows how to
 * build its own records and actions. The later blocks hand the resulting states to the selectors
 * to check order, missing records and the reuse of memoised results.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  ResortWebcamSource,
  type GuidleWebcamDetails,
  type ResortWebcams,
} from '../../repositories/models/Webcam';
import { LoadingState } from '../LoadingState';
import { fetchDetailsForWebcam } from '../webcamDetail/fetchDetailsForWebcam';
import { selectWebcamDetailsForSeveralWebcamIds } from '../webcamDetail/selectors';
import {
  WEBCAM_DETAIL_SLICE_KEY,
  initialWebcamDetailState,
  webcamDetailSliceReducer,
  type WebcamDetailState,
} from '../webcamDetail/webcamDetailSlice';
import { fetchAllWebcamsForResort } from './fetchAllWebcamsForResort';
import {
  selectAllWebcamIdsForOneResort,
  selectWebcamsByResortId,
  selectWebcamsOfSeveralResortsByResortIds,
} from './selectors';
import { WEBCAM_SLICE_KEY, initialWebcamState, webcamSliceReducer, type WebcamState } from './webcamSlice';

/**
 * Builds a resort's record with its webcams in argument order: list(3, 30, 31) is resort 3 with
 * webcams 30 and 31.
 */
function list(resortId: number, ...webcamIds: number[]): ResortWebcams {
  return {
    resortId,
    webcams: webcamIds.map((id) => ({ id, url: `https://cam.example/${id}.jpg`, source: ResortWebcamSource.ROUNDSHOT })),
  };
}

/**
 * Only id and title vary, so two records with one id can differ by title alone. Each call builds a
 * new object, which is why the tests compare these by value.
 */
function details(id: number, title = `Cam ${id}`): GuidleWebcamDetails {
  return {
    id,
    title,
    latitude: 46.5,
    longitude: 8.1,
    city: 'Ardez',
    url: `https://cam.example/${id}.jpg`,
    description: '',
    source: ResortWebcamSource.WINDY,
    lastUpdateDate: '2025-01-05T08:00:00Z',
    longDescription: '',
    shortDescription: '',
    languageCode: 'de',
    images: {
      originalWidth: 1600,
      originalHeight: 900,
      originalUrl: 'o',
      mediumUrl: 'm',
      smallUrl: 's',
      thumbnailUrl: 't',
    },
  };
}

/**
 * The part of the state that both slices have in common. Entities are unknown because the shared
 * cases only compare them and don't look inside.
 */
type Records = { ids: number[]; entities: Record<number, unknown>; loadingStatus: LoadingState };

// The two data slices answer their thunk alike; each row builds the actions of one slice.
const dataSlices = [
  {
    name: WEBCAM_SLICE_KEY,
    reducer: webcamSliceReducer as Reducer<Records, UnknownAction>,
    initial: initialWebcamState as Records,
    // The same key with another variant gives the same resort with other webcams: record(5, 1)
    // lists 1 and 2, record(5, 7) lists 7 and 8.
    record: (key: number, variant: number) => list(key, variant, variant + 1),
    // The request id 'r' and the argument are there because the action creator takes them; the
    // reducers read neither.
    pending: () => fetchAllWebcamsForResort.pending('r', { resortId: 1 }),
    fulfilled: (record: unknown) =>
      fetchAllWebcamsForResort.fulfilled(record as ResortWebcams, 'r', { resortId: (record as ResortWebcams).resortId }),
    rejected: () => fetchAllWebcamsForResort.rejected(new Error('503'), 'r', { resortId: 1 }),
  },
  {
    name: WEBCAM_DETAIL_SLICE_KEY,
    reducer: webcamDetailSliceReducer as Reducer<Records, UnknownAction>,
    initial: initialWebcamDetailState as Records,
    // Here the key is the webcam id, and the variant shows only in the title: "Title 1" against
    // "Title 7" for webcam 5.
    record: (key: number, variant: number) => details(key, `Title ${variant}`),
    pending: () => fetchDetailsForWebcam.pending('r', { webcamId: 1 }),
    fulfilled: (record: unknown) =>
      fetchDetailsForWebcam.fulfilled(record as GuidleWebcamDetails, 'r', {
        webcamId: (record as GuidleWebcamDetails).id,
      }),
    rejected: () => fetchDetailsForWebcam.rejected(new Error('503'), 'r', { webcamId: 1 }),
  },
];

describe.each(dataSlices)('$name', (slice) => {
  // Folds the actions from the initial state, so every case starts afresh. reduce also passes an
  // index and the array, which the reducer ignores.
  const run = (...actions: UnknownAction[]) => actions.reduce(slice.reducer, slice.initial);
  // a1 and a2 share key 5 but differ in content, so a reload can be told from a first load. b1 has
  // the smaller key 2 and arrives second, so ids of [5, 2] show order of arrival rather than
  // sorting.
  const a1 = slice.record(5, 1);
  const b1 = slice.record(2, 1);
  const a2 = slice.record(5, 7);

  it('starts empty and not loaded', () => {
    expect(slice.initial).toEqual({ ids: [], entities: {}, loadingStatus: LoadingState.NOT_LOADED });
  });

  // Each row gives the actions, then the expected status, ids and records in the order of those
  // ids. In the reload row a1 makes ids [5], b1 makes them [5, 2], and a2 changes only the record
  // under 5, so the records end as [a2, b1].
  it.each<[string, () => UnknownAction[], LoadingState, number[], unknown[]]>([
    ['a started load keeps the records', () => [slice.fulfilled(a1), slice.pending()], LoadingState.LOADING, [5], [a1]],
    ['loads add records in order of arrival', () => [slice.fulfilled(a1), slice.fulfilled(b1)], LoadingState.LOADED, [5, 2], [a1, b1]],
    [
      'a reload replaces the record in its place',
      () => [slice.fulfilled(a1), slice.fulfilled(b1), slice.fulfilled(a2)],
      LoadingState.LOADED,
      [5, 2],
      [a2, b1],
    ],
    ['a failed load keeps the last records', () => [slice.fulfilled(a1), slice.pending(), slice.rejected()], LoadingState.ERROR, [5], [a1]],
    ['the last load to settle sets the shared status', () => [slice.rejected(), slice.fulfilled(a1)], LoadingState.LOADED, [5], [a1]],
    ['a failure after another success shows ERROR', () => [slice.fulfilled(a1), slice.rejected()], LoadingState.ERROR, [5], [a1]],
  ])('%s', (_name, actions, status, ids, records) => {
    const state = run(...actions());
    expect(state.loadingStatus).toBe(status);
    expect(state.ids).toEqual(ids);
    expect(ids.map((id) => state.entities[id])).toEqual(records);
  });
});

describe('a reloaded webcam list', () => {
  it('replaces the whole list, and details of a dropped webcam stay', () => {
    // The second list drops webcam 2 and reorders the rest, so [3, 1] can only come from a full
    // replacement; a merge would have kept 2 or the old order.
    const webcams = [
      fetchAllWebcamsForResort.fulfilled(list(9, 1, 2, 3), 'r', { resortId: 9 }),
      fetchAllWebcamsForResort.fulfilled(list(9, 3, 1), 'r', { resortId: 9 }),
    ].reduce(webcamSliceReducer, initialWebcamState);
    const webcamDetails = [1, 2, 3]
      .map((id) => fetchDetailsForWebcam.fulfilled(details(id), 'r', { webcamId: id }))
      .reduce(webcamDetailSliceReducer, initialWebcamDetailState);
    // The selectors need only these two keys of the state, and the names must match the ones they
    // read.
    const state = { webcamSlice: webcams, webcamDetailSlice: webcamDetails };

    expect(selectAllWebcamIdsForOneResort()(state, { resortId: 9 })).toEqual([3, 1]);
    expect(selectWebcamDetailsForSeveralWebcamIds()(state, { webcamIds: [2] })).toEqual([details(2)]);
  });
});

// Resort 3 is loaded before resort 1, and webcam 30 is listed but has no details. The rows below
// rely on this to tell the requested order from the order of arrival and to meet missing entries.
describe('webcam selectors', () => {
  const webcamSlice: WebcamState = [list(3, 30, 31), list(1, 10)]
    .map((record) => fetchAllWebcamsForResort.fulfilled(record, 'r', { resortId: record.resortId }))
    .reduce(webcamSliceReducer, initialWebcamState);
  const webcamDetailSlice: WebcamDetailState = [details(31), details(10)]
    .map((record) => fetchDetailsForWebcam.fulfilled(record, 'r', { webcamId: record.id }))
    .reduce(webcamDetailSliceReducer, initialWebcamDetailState);
  const state = { webcamSlice, webcamDetailSlice };

  // Resort 4 was not loaded: its record is undefined, while its webcam ids fall back to an empty
  // array.
  it.each<[number, ResortWebcams | undefined, number[]]>([
    [3, list(3, 30, 31), [30, 31]],
    [1, list(1, 10), [10]],
    [4, undefined, []],
  ])('resort %i: its record and its webcam ids', (resortId, record, ids) => {
    expect(selectWebcamsByResortId()(state, { resortId })).toEqual(record);
    expect(selectAllWebcamIdsForOneResort()(state, { resortId })).toEqual(ids);
  });

  // The ids [1, 4, 3] run against the order of arrival, so the result must follow the argument.
  // Without ids the selector has no inputs, and its result function returns an empty array of
  // records.
  it.each<[string, number[], (ResortWebcams | undefined)[]]>([
    ['in the given order, undefined where missing', [1, 4, 3], [list(1, 10), undefined, list(3, 30, 31)]],
    ['no ids', [], []],
  ])('several resorts: %s', (_name, resortIds, records) => {
    expect(selectWebcamsOfSeveralResortsByResortIds(resortIds)(state)).toEqual(records);
  });

  // Details arrived as 31, then 10; asking for [10, 30, 31] must give them in the asked order,
  // with a gap for 30.
  it.each<[string, number[], (GuidleWebcamDetails | undefined)[]]>([
    ['in the given order, undefined where missing', [10, 30, 31], [details(10), undefined, details(31)]],
    ['no ids', [], []],
  ])('several webcams: %s', (_name, webcamIds, records) => {
    expect(selectWebcamDetailsForSeveralWebcamIds()(state, { webcamIds })).toEqual(records);
  });

  // toBe compares identity, so it passes only when the memoised array itself comes back. Each
  // factory call makes a selector with its own memo, so the same two instances have to be used
  // throughout.
  it('recompute only when their inputs change', () => {
    const byResort = selectWebcamsOfSeveralResortsByResortIds([3, 1]);
    const ids = selectAllWebcamIdsForOneResort();
    const first = byResort(state);
    const firstIds = ids(state, { resortId: 3 });
    const unrelatedChange = { ...state, webcamDetailSlice: initialWebcamDetailState };
    expect(byResort(unrelatedChange)).toBe(first);
    // The props object is new on each call, yet the result is reused because the inputs taken from
    // it, the slice and the number 3, are unchanged.
    expect(ids(unrelatedChange, { resortId: 3 })).toBe(firstIds);

    const otherResort = {
      ...state,
      webcamSlice: webcamSliceReducer(webcamSlice, fetchAllWebcamsForResort.fulfilled(list(5, 50), 'r', { resortId: 5 })),
    };
    // Adding resort 5 changes the slice object but leaves the records of 3 and 1 as they were. The
    // ids selector is left out here: it takes the whole slice as input and would build a new
    // array.
    expect(byResort(otherResort)).toBe(first);

    const reloaded = {
      ...state,
      webcamSlice: webcamSliceReducer(webcamSlice, fetchAllWebcamsForResort.fulfilled(list(3, 32), 'r', { resortId: 3 })),
    };
    expect(ids(reloaded, { resortId: 3 })).toEqual([32]);
    expect(byResort(reloaded)).toEqual([list(3, 32), list(1, 10)]);
  });
});
