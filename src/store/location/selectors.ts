/*
 * Reads the location slice from the root state. Apart from selectLocationState, each export is a
 * factory whose every call builds a new selector with its own cache. Callers should keep the
 * selector they get, or the memoisation is lost.
 */
import { createSelector } from '@reduxjs/toolkit';
import { LOCATION_SLICE_KEY, type LocationState } from './locationSlice';

type StateWithLocation = { [LOCATION_SLICE_KEY]: LocationState };

export const selectLocationState = (state: StateWithLocation): LocationState => state[LOCATION_SLICE_KEY];

export const selectLocationPermission = () =>
  createSelector([selectLocationState], (location) => location.hasLocationPermission);

export const selectCoordinates = () => createSelector([selectLocationState], (location) => location.coordinates);

export const selectShowLocationPermissionOverlay = () =>
  createSelector([selectLocationState], (location) => location.showLocationPermissionOverlay);

export const selectLocationLoading = () => createSelector([selectLocationState], (location) => location.loadingStatus);
