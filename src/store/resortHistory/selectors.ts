/*
 * Joins the remembered ids with the overview's resorts, recomputing when either changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectAllResorts, type ParsedSkiResort } from '../resorts/selectors';
import type { ResortHistorySliceState } from './resortHistorySlice';

type StateWithResortHistory = { resortHistorySlice: ResortHistorySliceState };

export const selectResortHistoryState = (state: StateWithResortHistory): ResortHistorySliceState =>
  state.resortHistorySlice;

/** The resorts opened last, most recent first, at most `limit`; ids the overview does not hold are left out. */
export const selectLastSearchedResorts = (limit: number) =>
  createSelector([selectResortHistoryState, selectAllResorts()], ({ lastSearched }, resorts): ParsedSkiResort[] => {
    // Maps an id to its first index, so a repeated id counts at its most recent place.
    const position = new Map<number, number>();
    lastSearched.forEach((id, index) => {
      if (!position.has(id)) position.set(id, index);
    });
    // `filter` returns a new array, so sorting leaves the shared list untouched. A negative limit
    // becomes 0, because `slice(0, -1)` would drop just the last resort.
    return resorts
      .filter((resort) => position.has(resort.skiResortId))
      .sort((a, b) => position.get(a.skiResortId)! - position.get(b.skiResortId)!)
      .slice(0, Math.max(0, limit));
  });
