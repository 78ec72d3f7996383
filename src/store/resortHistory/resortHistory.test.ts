/*
 * Covers the list of last opened resorts from both ends: the reducer that puts an id at the front,
 * and the selector that turns the ids into resorts of the overview. The states are built by hand,
 * so they can also hold lists the reducer would not produce, such as one that is too long.
 */
import type { SkiResort } from '../../repositories/models/StationOverview';
import { initialResortsState, type ResortsState } from '../resorts/resortsSlice';
import {
  MAX_LAST_SEARCHED,
  initialResortHistoryState,
  resortHistorySliceReducer,
  updateLastSearch,
  type ResortHistorySliceState,
} from './resortHistorySlice';
import { selectLastSearchedResorts } from './selectors';

const history = (...lastSearched: number[]): ResortHistorySliceState => ({ lastSearched });

const resort = (skiResortId: number): SkiResort => ({
  skiResortId,
  rkey: skiResortId * 100,
  skiResortName: `Resort ${skiResortId}`,
  latitude: 46,
  longitude: 8,
});

/**
 * Holds the two slices the selector draws on, the history and the resorts.
 */
const stateOf = (resortHistorySlice: ResortHistorySliceState, resorts: SkiResort[]) => ({
  resortHistorySlice,
  resortsSlice: { ...initialResortsState, resorts } as ResortsState,
});

describe('updateLastSearch', () => {
  // In the last case, removing 5 leaves 1, 2, 3, 4, 2; cutting that to three drops the second 2
  // along with the 4, and 5 goes in front.
  it.each([
    { start: [5, 6, 7, 8], opened: 9, result: [9, 5, 6, 7] },
    { start: [5, 6, 7, 8], opened: 7, result: [7, 5, 6, 8] },
    { start: [5, 6, 7, 8], opened: 8, result: [8, 5, 6, 7] },
    { start: [5, 6], opened: 9, result: [9, 5, 6] },
    { start: [], opened: 3, result: [3] },
    // A stored list that is too long or repeats an id comes back into shape.
    { start: [1, 2, 3, 4, 5, 2], opened: 5, result: [5, 1, 2, 3] },
  ])('opening $opened after $start gives $result', ({ start, opened, result }) => {
    expect(resortHistorySliceReducer(history(...start), updateLastSearch(opened))).toEqual(history(...result));
  });

  it('changes nothing when the resort is already the latest, also when opened twice', () => {
    const state = history(5, 6, 7, 8);
    // `toBe` asks for the same object: without a change of identity, memoised selectors need not
    // recompute.
    expect(resortHistorySliceReducer(state, updateLastSearch(5))).toBe(state);
    const twice = [3, 3].reduce(
      (current, id) => resortHistorySliceReducer(current, updateLastSearch(id)),
      initialResortHistoryState,
    );
    expect(twice).toEqual(history(3));
  });

  it('keeps at most four resorts', () => {
    const final = [1, 2, 3, 4, 5, 6].reduce(
      (current, id) => resortHistorySliceReducer(current, updateLastSearch(id)),
      initialResortHistoryState,
    );
    expect(MAX_LAST_SEARCHED).toBe(4);
    // Opening 5 pushes out 1, and opening 6 pushes out 2.
    expect(final).toEqual(history(6, 5, 4, 3));
  });
});

describe('selectLastSearchedResorts', () => {
  // The overview is in ascending order, so results such as 4, 2, 5 can owe their order to the
  // history alone.
  const resorts = [resort(1), resort(2), resort(3), resort(4), resort(5)];

  // Id 99 is not in the overview and is passed over without leaving a gap.
  it.each([
    { limit: 3, lastSearched: [4, 2, 5, 1], result: [4, 2, 5] },
    { limit: 4, lastSearched: [4, 2, 5, 1], result: [4, 2, 5, 1] },
    { limit: 4, lastSearched: [4, 99, 1], result: [4, 1] },
    { limit: 0, lastSearched: [4, 2], result: [] },
  ])('with the limit $limit after $lastSearched gives $result', ({ limit, lastSearched, result }) => {
    const selected = selectLastSearchedResorts(limit)(stateOf(history(...lastSearched), resorts));
    expect(selected.map((item) => item.skiResortId)).toEqual(result);
  });

  // The ids stay in the history, so the resorts can appear once the overview arrives.
  it('gives an empty list while the overview is not loaded', () => {
    expect(selectLastSearchedResorts(4)(stateOf(history(4, 2), []))).toEqual([]);
  });
});
