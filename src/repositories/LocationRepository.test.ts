/*
 * Runs the location read against a fake device position and checks which options are passed on and
 * how a failure surfaces. Each test first puts a position or an error into the fake, then reads
 * through the repository. The fake is reset after each test so that no position, error or recorded
 * read leaks into the next one.
 */
import {
  geolocationCalls,
  resetFakeGeolocation,
  setFakePosition,
  setFakePositionError,
} from '../platform/geolocation/fake';
import { LocationRepository } from './LocationRepository';

vi.mock('../platform/geolocation', () => import('../platform/geolocation/fake'));

afterEach(() => {
  resetFakeGeolocation();
  vi.restoreAllMocks();
});

describe('LocationRepository.getGeoPosition', () => {
  it('asks for a fresh, precise position on every call', async () => {
    const position = { coords: { latitude: 46.5, longitude: 9.8 }, timestamp: 1 };
    setFakePosition(position);
    const repository = new LocationRepository();

    await expect(repository.getGeoPosition()).resolves.toEqual(position);
    await repository.getGeoPosition();
    expect(geolocationCalls.positionReads).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 },
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 },
    ]);
  });

  it('warns and fails with the platform error when no position can be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = { code: 3, message: 'Location request timed out' };
    setFakePositionError(error);

    // toBe compares by identity, so the repository has to rethrow the very error object it caught,
    // not a wrapped copy.
    await expect(new LocationRepository().getGeoPosition()).rejects.toBe(error);
    expect(warn).toHaveBeenCalledWith('Could not get location, error code: 3, message: Location request timed out');
  });
});
