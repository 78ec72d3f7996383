import { getDistance } from 'geolib';
import type { Coordinates } from '../location/locationSlice';

/** A point in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Great-circle distance from the current position to the point, in whole metres. */
export function calculateDistanceToCurrentLocationInMeters(point: GeoPoint, currentLocation: Coordinates): number {
  return getDistance(currentLocation, point, 1);
}

/** The distance of every point of the map, under the same keys and in the same order. */
export function calculateDistancesToCurrentLocationInMeters<K>(
  points: ReadonlyMap<K, GeoPoint>,
  currentLocation: Coordinates,
): Map<K, number> {
  const distances = new Map<K, number>();
  for (const [key, point] of points) {
    distances.set(key, calculateDistanceToCurrentLocationInMeters(point, currentLocation));
  }
  return distances;
}
