/*
 * Reduces a platform position to its latitude and longitude, dropping everything else.
 */
import type { GeoPosition } from '../../platform/geolocation';
import type { Coordinates } from './locationSlice';

export function toCoordinates(position: GeoPosition): Coordinates {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
