export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** One position read from the device. */
export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** The platform's location error: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** The system's answer to a permission request; only "granted" grants. */
export type LocationPermissionAnswer = string;

export const PERMISSION_GRANTED = 'granted';

export const GEO_ERROR_PERMISSION_DENIED = 1;
export const GEO_ERROR_POSITION_UNAVAILABLE = 2;
export const GEO_ERROR_TIMEOUT = 3;
