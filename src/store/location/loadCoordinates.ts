import { createAsyncThunk } from '@reduxjs/toolkit';
import { PERMISSION_GRANTED, requestLocationPermission } from '../../platform/geolocation';
import { withRepositories } from '../repositories';
import type { Coordinates } from './locationSlice';
import { toCoordinates } from './toCoordinates';

/**
 * Asks for the permission on every run. A refusal (or a failed request) rejects;
 * a granted permission whose position read fails still succeeds, without coordinates.
 */
export const loadCoordinates = createAsyncThunk<Coordinates | undefined, void>(
  'locationSlice/loadCoordinates',
  async () => {
    const answer = await requestLocationPermission();
    if (answer !== PERMISSION_GRANTED) throw new Error();
    try {
      return toCoordinates(await withRepositories(({ factory }) => factory.getLocationRepository().getGeoPosition()));
    } catch {
      // The repository has already warned; the permission itself was granted.
      return undefined;
    }
  },
);
