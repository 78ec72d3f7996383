// Native geolocation: Android asks through the core permission API; the position
// and the iOS authorisation come from the geolocation module that the native
// build installs on `navigator`.
import { PermissionsAndroid, Platform } from 'react-native';
import type { GeoError, GeoOptions, GeoPosition, LocationPermissionAnswer } from './types';

export * from './types';

interface NativeGeolocation {
  requestAuthorization(level: 'whenInUse' | 'always'): Promise<string>;
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    failure: (error: GeoError) => void,
    options: GeoOptions,
  ): void;
}

function nativeGeolocation(): NativeGeolocation {
  return (navigator as unknown as { geolocation: NativeGeolocation }).geolocation;
}

export async function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  if (Platform.OS === 'android') {
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  }
  return nativeGeolocation().requestAuthorization('whenInUse');
}

export function getCurrentPosition(options: GeoOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    nativeGeolocation().getCurrentPosition(resolve, reject, options);
  });
}
