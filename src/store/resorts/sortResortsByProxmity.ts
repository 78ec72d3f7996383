import type { Coordinates } from '../location/locationSlice';
import { calculateDistanceToCurrentLocationInMeters, type GeoPoint } from './calculateDistanceToCurrentLocationInMeters';

/** Sorts the list in place, nearest to the position first; equal distances keep their order. */
export function sortResortsByProxmity<T extends GeoPoint>(resorts: T[], position: Coordinates): T[] {
  return resorts.sort(
    (a, b) =>
      calculateDistanceToCurrentLocationInMeters(a, position) - calculateDistanceToCurrentLocationInMeters(b, position),
  );
}
