/*
 * Keeps the location permission, the last position read and the overlay flag. The loadCoordinates
 * thunk drives it through pending, fulfilled and rejected, and redux-persist's REHYDRATE brings
 * back the permission after a restart. loadCoordinates takes just types from here, so the two
 * modules form no import cycle at run time.
 */
import { createSlice } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { LoadingState } from '../LoadingState';
import { loadCoordinates } from './loadCoordinates';

/**
 * The reducer must be mounted under this key: the restore looks up its stored part by it, and the
 * selectors read it from the root state.
 */
export const LOCATION_SLICE_KEY = 'locationSlice';

/** Stored with the slice, so the values are part of the persisted state. */
export enum LocationPermission {
  NOT_YET_SET = 'NOT_YET_SET',
  GRANTED = 'GRANTED',
  GRANTED_BUT_DENIED_BY_HARDWARE = 'GRANTED_BUT_DENIED_BY_HARDWARE',
}

/** Degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationState {
  loadingStatus: LoadingState;
  hasLocationPermission: LocationPermission;
  coordinates: Coordinates | undefined;
  showLocationPermissionOverlay: boolean;
}

export const initialLocationState: LocationState = {
  loadingStatus: LoadingState.NOT_LOADED,
  hasLocationPermission: LocationPermission.NOT_YET_SET,
  coordinates: undefined,
  showLocationPermissionOverlay: false,
};

const PERMISSIONS: readonly string[] = Object.values(LocationPermission);

/**
 * A missing or unknown stored value, such as 'MAYBE', falls back to NOT_YET_SET.
 */
function restoredPermission(value: unknown): LocationPermission {
  return typeof value === 'string' && PERMISSIONS.includes(value)
    ? (value as LocationPermission)
    : LocationPermission.NOT_YET_SET;
}

const locationSlice = createSlice({
  name: LOCATION_SLICE_KEY,
  initialState: initialLocationState,
  reducers: {
    hideLocationPermissionOverlay: (state) => {
      state.showLocationPermissionOverlay = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadCoordinates.pending, (state) => {
        state.loadingStatus = LoadingState.LOADING;
      })
      .addCase(loadCoordinates.fulfilled, (state, action) => {
        state.loadingStatus = LoadingState.LOADED;
        state.hasLocationPermission = LocationPermission.GRANTED;
        // The payload is undefined when the permission was granted but the read failed; that
        // clears an older position.
        state.coordinates = action.payload;
      })
      .addCase(loadCoordinates.rejected, (state) => {
        state.loadingStatus = LoadingState.ERROR;
        // A failed permission request ends here just like a refusal, even if the permission was
        // granted before.
        state.hasLocationPermission = LocationPermission.GRANTED_BUT_DENIED_BY_HARDWARE;
        state.coordinates = undefined;
        state.showLocationPermissionOverlay = true;
      })
      // Only the permission survives a restart: a position is never older than
      // the current run, and an interrupted read or an open overlay is not resumed.
      .addCase(REHYDRATE, (_state, action) => {
        const restored = (action as { payload?: Record<string, unknown> }).payload;
        const stored = restored?.[LOCATION_SLICE_KEY] as Partial<LocationState> | undefined;
        // Order matters: the fixed members come after the stored ones and override them. Without a
        // payload, stored is undefined and its spread adds nothing.
        return {
          ...initialLocationState,
          ...stored,
          hasLocationPermission: restoredPermission(stored?.hasLocationPermission),
          coordinates: undefined,
          loadingStatus: LoadingState.NOT_LOADED,
          showLocationPermissionOverlay: false,
        };
      });
  },
});

export const { hideLocationPermissionOverlay } = locationSlice.actions;
export const locationSliceReducer = locationSlice.reducer;
