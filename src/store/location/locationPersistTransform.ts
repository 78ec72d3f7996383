import { createTransform } from 'redux-persist';
import { LOCATION_SLICE_KEY, type LocationState } from './locationSlice';

type StoredLocationState = Omit<LocationState, 'coordinates'>;

/** The device's position is kept for the current run only and never written to storage. */
export const locationPersistTransform = createTransform<LocationState, StoredLocationState>(
  (location) => {
    const { coordinates: _coordinates, ...stored } = location;
    return stored;
  },
  undefined,
  { whitelist: [LOCATION_SLICE_KEY] },
);
