// Test double of the geolocation layer: tests choose the system's permission
// answer and the outcome of the position read, and see every request.
import type { GeoError, GeoOptions, GeoPosition, LocationPermissionAnswer } from './types';

export * from './types';

/**
 * Exactly one key is present, and its presence rather than its value decides between success and
 * failure.
 */
type Outcome<T> = { value: T } | { error: unknown };

/**
 * The same object is handed out by each default read and put back by the reset, so a test that
 * changed it in place would affect later tests.
 */
const DEFAULT_POSITION: GeoPosition = { coords: { latitude: 46.8, longitude: 8.2 }, timestamp: 0 };

/**
 * Each outcome stays in force for repeated calls until a setter or the reset replaces it.
 */
const state: {
  permission: Outcome<LocationPermissionAnswer>;
  position: Outcome<GeoPosition>;
} = {
  permission: { value: 'granted' },
  position: { value: DEFAULT_POSITION },
};

export const geolocationCalls: {
  permissionRequests: number;
  positionReads: GeoOptions[];
} = { permissionRequests: 0, positionReads: [] };

/**
 * Testing for the key keeps odd values working: `{ error: undefined }` still rejects, with
 * undefined as the reason.
 */
function settle<T>(outcome: Outcome<T>): Promise<T> {
  return 'value' in outcome ? Promise.resolve(outcome.value) : Promise.reject(outcome.error);
}

export function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  geolocationCalls.permissionRequests += 1;
  return settle(state.permission);
}

export function getCurrentPosition(options: GeoOptions): Promise<GeoPosition> {
  // Recorded before the outcome is settled, so reads that reject are counted too.
  geolocationCalls.positionReads.push(options);
  return settle(state.position);
}

export function setFakePermissionAnswer(answer: LocationPermissionAnswer): void {
  state.permission = { value: answer };
}

/** The permission request itself fails. */
export function setFakePermissionFailure(error: unknown): void {
  state.permission = { error };
}

export function setFakePosition(position: GeoPosition): void {
  state.position = { value: position };
}

export function setFakePositionError(error: GeoError): void {
  state.position = { error };
}

export function resetFakeGeolocation(): void {
  state.permission = { value: 'granted' };
  state.position = { value: DEFAULT_POSITION };
  geolocationCalls.permissionRequests = 0;
  // A new array replaces the old one, so look it up through `geolocationCalls` instead of keeping
  // a reference across resets.
  geolocationCalls.positionReads = [];
}
