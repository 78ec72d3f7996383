import { createSelector } from '@reduxjs/toolkit';
import { selectAllResorts, type ParsedSkiResort } from '../resorts/selectors';
import type { FavoritesSliceState } from './favoritesSlice';

type StateWithFavorites = { favoritesSlice: FavoritesSliceState };

export interface SkiResortIdProps {
  skiResortId: number;
}

export const selectFavoritesState = (state: StateWithFavorites): FavoritesSliceState => state.favoritesSlice;

/** The favourites in the user's order; ids the overview does not hold are left out (but stay stored). */
export const selectFavoriteResorts = () =>
  createSelector([selectFavoritesState, selectAllResorts()], (favorites, resorts): ParsedSkiResort[] =>
    favorites.sortedResortIds.flatMap((id) => resorts.find((resort) => resort.skiResortId === id) ?? []),
  );

/** (state, {skiResortId}) → whether that resort is a favourite. */
export const selectResortIsFavorite = () =>
  createSelector(
    [selectFavoritesState, (_state: StateWithFavorites, props: SkiResortIdProps) => props.skiResortId],
    (favorites, skiResortId) => favorites.sortedResortIds.includes(skiResortId),
  );
