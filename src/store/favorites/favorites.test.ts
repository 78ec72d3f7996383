/*
 * Checks the favourites reducer as a pure function and the favourites selectors against hand-built
 * states, with no store involved. The selectors join two slices, the ordered ids and the resort
 * overview, so the helpers build both.
 */
import type { SkiResort } from '../../repositories/models/StationOverview';
import { initialResortsState, type ResortsState } from '../resorts/resortsSlice';
import {
  favoritesSliceReducer,
  initialFavoritesState,
  removeFavoriteResort,
  setFavoriteResorts,
  upsertFavoriteResort,
  type FavoritesSliceState,
} from './favoritesSlice';
import { selectFavoriteResorts, selectResortIsFavorite } from './selectors';

const favorites = (...sortedResortIds: number[]): FavoritesSliceState => ({ sortedResortIds });

/**
 * The season start is a plain string here, as the overview delivers it; the selector's output
 * carries a Date instead.
 */
const resort = (skiResortId: number): SkiResort => ({
  skiResortId,
  rkey: skiResortId * 100,
  skiResortName: `Resort ${skiResortId}`,
  latitude: 46,
  longitude: 8,
  seasonStart: '2024-12-01',
});

const stateOf = (favoritesSlice: FavoritesSliceState, resorts: SkiResort[]) => ({
  favoritesSlice,
  resortsSlice: { ...initialResortsState, resorts } as ResortsState,
});

describe('favourites slice', () => {
  // In the first case 12 is already in the list: it moves to the front and is not entered twice.
  it.each([
    { name: 'adding puts the id first', start: [4, 12, 9], action: upsertFavoriteResort(12), result: [12, 4, 9] },
    { name: 'adding a new id puts it first', start: [4, 9], action: upsertFavoriteResort(3), result: [3, 4, 9] },
    { name: 'removing takes the id out', start: [12, 4, 9], action: removeFavoriteResort(4), result: [12, 9] },
    { name: 'removing an unknown id changes nothing', start: [12, 9], action: removeFavoriteResort(5), result: [12, 9] },
    { name: 'setting replaces the list as given', start: [1, 2, 3], action: setFavoriteResorts([9, 4]), result: [9, 4] },
    { name: 'setting an empty list clears it', start: [1], action: setFavoriteResorts([]), result: [] },
  ])('$name', ({ start, action, result }) => {
    expect(favoritesSliceReducer(favorites(...start), action)).toEqual(favorites(...result));
  });

  it('uses the action types of the edit screen and the favourite button', () => {
    expect(setFavoriteResorts.type).toBe('favorites/setFavorites');
    // The action creator takes a bare id and its prepare step wraps it in an object, whereas
    // removing carries the bare number as payload.
    expect(upsertFavoriteResort(12)).toEqual({ type: 'favoritesSlice/upsertFavoriteResort', payload: { resortId: 12 } });
    expect(removeFavoriteResort.type).toBe('favoritesSlice/removeFavoriteResort');
    expect(favoritesSliceReducer(undefined, { type: 'init' })).toEqual(initialFavoritesState);
  });
});

describe('favourite selectors', () => {
  it('gives the favourites in the user order, parsed, leaving out resorts the overview lacks', () => {
    // The overview lacks favourite 12, and 7 is no favourite, so both drop out. The result 4, 2
    // follows the favourites and not the overview's 2, 4, 7.
    const state = stateOf(favorites(4, 12, 2), [resort(2), resort(4), resort(7)]);
    const result = selectFavoriteResorts()(state);
    expect(result.map((item) => item.skiResortId)).toEqual([4, 2]);
    // Month 11 is December, and this is local midnight; a bare new Date('2024-12-01') would give
    // UTC midnight, another moment in most time zones.
    expect(result[0].seasonStart).toEqual(new Date(2024, 11, 1));
    // Leaving 12 out of the result must not remove it from the stored list.
    expect(state.favoritesSlice.sortedResortIds).toEqual([4, 12, 2]);
  });

  it('gives an empty list until the overview is loaded', () => {
    expect(selectFavoriteResorts()(stateOf(favorites(4, 12), []))).toEqual([]);
  });

  it('recomputes only when the favourites or the resorts change', () => {
    const select = selectFavoriteResorts();
    const state = stateOf(favorites(4), [resort(4)]);
    const first = select(state);
    // The copied root still holds the same two slice objects, so the memo answers. Below, an equal
    // but new favourites object counts as a change, because inputs are compared by reference.
    expect(select({ ...state })).toBe(first);
    expect(select({ ...state, favoritesSlice: favorites(4) })).not.toBe(first);
  });

  // The overview is empty in both cases, so the answer rests on the id list alone.
  it.each([
    [12, true],
    [5, false],
  ])('tells whether resort %i is a favourite: %s', (skiResortId, expected) => {
    expect(selectResortIsFavorite()(stateOf(favorites(4, 12), []), { skiResortId })).toBe(expected);
  });
});
