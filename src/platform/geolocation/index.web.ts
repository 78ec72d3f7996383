// Browser geolocation. Browsers ask the user only when a position is requested,
// so a permission that is still open is settled by one quick read.
import {
  GEO_ERROR_PERMISSION_DENIED,
  GEO_ERROR_POSITION_UNAVAILABLE,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type LocationPermissionAnswer,
} from './types';

export * from './types';

const PROBE_OPTIONS: PositionOptions = { enableHighAccuracy: false, maximumAge: Infinity, timeout: 15000 };

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function queryPermissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    // Some browsers do not know the geolocation permission name.
    return undefined;
  }
}

export async function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  const geolocation = browserGeolocation();
  if (!geolocation) return 'unavailable';
  const state = await queryPermissionState();
  if (state === 'granted' || state === 'denied') return state;
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal means no; a time-out or missing fix comes after the user agreed.
      (error) => resolve(error.code === GEO_ERROR_PERMISSION_DENIED ? 'denied' : 'granted'),
      PROBE_OPTIONS,
    );
  });
}

export function getCurrentPosition(options: GeoOptions): Promise<GeoPosition> {
  const geolocation = browserGeolocation();
  if (!geolocation) {
    const error: GeoError = { code: GEO_ERROR_POSITION_UNAVAILABLE, message: 'Geolocation is not available' };
    return Promise.reject(error);
  }
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }),
      ({ code, message }) => {
        const error: GeoError = { code, message };
        reject(error);
      },
      options,
    );
  });
}
