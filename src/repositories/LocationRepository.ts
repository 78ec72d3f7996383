import { getCurrentPosition, type GeoError, type GeoPosition } from '../platform/geolocation';

// A fresh, precise fix every time: distances and the map centre must not use an old position.
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 };

export class LocationRepository {
  /** Reads one position from the device; fails with the platform's location error. */
  async getGeoPosition(): Promise<GeoPosition> {
    try {
      return await getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      const { code, message } = error as GeoError;
      console.warn('Could not get location, error code: ' + code + ', message: ' + message);
      throw error;
    }
  }
}
