/*
 * Checks the location slice through its real reducer, thunk and repository, with the platform's
 * geolocation replaced by a fake. The tests set the fake's answers, dispatch, then compare the
 * slice and the fake's call counts. The restore tests first feed REHYDRATE to the reducer directly
 * and then run two app stores one after the other over the same localStorage. The fake, the mocks
 * and the storage are cleared after each test because the tests share them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import {
  geolocationCalls,
  resetFakeGeolocation,
  setFakePermissionAnswer,
  setFakePermissionFailure,
  setFakePosition,
  setFakePositionError,
} from '../../platform/geolocation/fake';
import { LoadingState } from '../LoadingState';
import { PERSIST_KEY, createAppStore } from '../createAppStore';
import { loadCoordinates } from './loadCoordinates';
import {
  LOCATION_SLICE_KEY,
  LocationPermission,
  hideLocationPermissionOverlay,
  initialLocationState,
  locationSliceReducer,
  type LocationState,
} from './locationSlice';

// vi.mock is hoisted above the imports, so loadCoordinates and the repository get the fake instead
// of the device module; the helpers imported above act on the same module instance.
vi.mock('../../platform/geolocation', () => import('../../platform/geolocation/fake'));
// The factory offers just the location repository, one instance for the whole file. It is imported
// inside the callback because the hoisted call runs before ordinary imports are ready.
vi.mock('../../repositories/InstanceFactory', async () => {
  const { LocationRepository } = await import('../../repositories/LocationRepository');
  const repository = new LocationRepository();
  return { InstanceFactory: { getLocationRepository: () => repository } };
});

const ZERMATT = { latitude: 46.02, longitude: 7.75 };
const EARLIER = { latitude: 47.0, longitude: 8.3 };

function storeWith(location: Partial<LocationState> = {}) {
  return configureStore({
    reducer: { [LOCATION_SLICE_KEY]: locationSliceReducer },
    preloadedState: { [LOCATION_SLICE_KEY]: { ...initialLocationState, ...location } },
  });
}

beforeEach(() => {
  // The default is a readable position; the case with a failed read overrides it in its arrange
  // step.
  setFakePosition({ coords: ZERMATT, timestamp: 0 });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  resetFakeGeolocation();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('loadCoordinates', () => {
  // All refusals end alike, whatever the cause: earlier coordinates are dropped and the overlay
  // opens.
  const refused = {
    loadingStatus: LoadingState.ERROR,
    hasLocationPermission: LocationPermission.GRANTED_BUT_DENIED_BY_HARDWARE,
    coordinates: undefined,
    showLocationPermissionOverlay: true,
  };

  // Columns: label, state before, setup of the fake, state after, and the number of position
  // reads. A refusal expects 0 reads because the thunk throws before it reaches the repository; a
  // timeout expects 1.
  it.each<[string, Partial<LocationState>, () => void, LocationState, number]>([
    [
      'first run, granted',
      {},
      () => setFakePermissionAnswer('granted'),
      { ...initialLocationState, loadingStatus: LoadingState.LOADED, hasLocationPermission: LocationPermission.GRANTED, coordinates: ZERMATT },
      1,
    ],
    [
      'granted, but the read times out (overlay flag left as it was)',
      { showLocationPermissionOverlay: true, coordinates: EARLIER },
      () => setFakePositionError({ code: 3, message: 'Location request timed out' }),
      {
        loadingStatus: LoadingState.LOADED,
        hasLocationPermission: LocationPermission.GRANTED,
        coordinates: undefined,
        showLocationPermissionOverlay: true,
      },
      1,
    ],
    ['first run, refused', {}, () => setFakePermissionAnswer('denied'), refused, 0],
    ['refused for good', {}, () => setFakePermissionAnswer('never_ask_again'), refused, 0],
    ['the request itself fails', {}, () => setFakePermissionFailure(new Error('activity gone')), refused, 0],
    [
      'refused after an earlier grant',
      { hasLocationPermission: LocationPermission.GRANTED, coordinates: EARLIER, loadingStatus: LoadingState.LOADED },
      () => setFakePermissionAnswer('denied'),
      refused,
      0,
    ],
  ])('%s', async (_case, before, arrange, after, reads) => {
    arrange();
    const store = storeWith(before);

    const running = store.dispatch(loadCoordinates());
    // Pending is dispatched before dispatch returns, so LOADING shows at once; everything else,
    // old coordinates included, stays until the run settles.
    expect(store.getState()[LOCATION_SLICE_KEY]).toEqual({ ...initialLocationState, ...before, loadingStatus: LoadingState.LOADING });
    await running;

    expect(store.getState()[LOCATION_SLICE_KEY]).toEqual(after);
    expect(geolocationCalls.positionReads).toHaveLength(reads);
  });

  it('fails without a message when refused, and asks again on every run', async () => {
    setFakePermissionAnswer('denied');
    const store = storeWith();

    // dispatch resolves with the rejected action instead of throwing, so no try is needed.
    const first = await store.dispatch(loadCoordinates());
    expect(loadCoordinates.rejected.match(first) && first.error.message).toBeFalsy();
    store.dispatch(hideLocationPermissionOverlay());
    expect(store.getState()[LOCATION_SLICE_KEY].showLocationPermissionOverlay).toBe(false);

    // The overlay comes back with every refused attempt.
    await store.dispatch(loadCoordinates());
    expect(store.getState()[LOCATION_SLICE_KEY].showLocationPermissionOverlay).toBe(true);

    setFakePermissionAnswer('granted');
    await store.dispatch(loadCoordinates());
    // Two refused runs and one granted; no earlier answer is reused.
    expect(geolocationCalls.permissionRequests).toBe(3);
    expect(store.getState()[LOCATION_SLICE_KEY].hasLocationPermission).toBe(LocationPermission.GRANTED);
  });
});

describe('restoring the location slice', () => {
  it.each<[string, Record<string, unknown> | undefined, LocationState]>([
    [
      'stored grant with coordinates, an open read and the overlay',
      {
        [LOCATION_SLICE_KEY]: {
          loadingStatus: LoadingState.LOADING,
          hasLocationPermission: LocationPermission.GRANTED,
          coordinates: ZERMATT,
          showLocationPermissionOverlay: true,
        },
      },
      { ...initialLocationState, hasLocationPermission: LocationPermission.GRANTED },
    ],
    [
      'stored refusal',
      { [LOCATION_SLICE_KEY]: { hasLocationPermission: LocationPermission.GRANTED_BUT_DENIED_BY_HARDWARE } },
      { ...initialLocationState, hasLocationPermission: LocationPermission.GRANTED_BUT_DENIED_BY_HARDWARE },
    ],
    ['nothing stored', {}, initialLocationState],
    ['no payload at all', undefined, initialLocationState],
    ['an unknown stored permission', { [LOCATION_SLICE_KEY]: { hasLocationPermission: 'MAYBE' } }, initialLocationState],
  ])('%s', (_case, payload, expected) => {
    // Coordinates and LOADED from the running store must vanish too: the restore builds on the
    // initial state, not on the current one.
    const current = { ...initialLocationState, coordinates: EARLIER, loadingStatus: LoadingState.LOADED };
    expect(locationSliceReducer(current, { type: REHYDRATE, key: PERSIST_KEY, payload })).toEqual(expected);
  });

  it('never writes the coordinates to storage, and after a restart only the permission is back', async () => {
    const launch = async () => {
      const app = createAppStore({ [LOCATION_SLICE_KEY]: locationSliceReducer });
      // Loading must wait for the restore, because REHYDRATE clears the coordinates.
      await app.awaitRehydration();
      return app;
    };
    const first = await launch();
    await first.store.dispatch(loadCoordinates());
    expect(first.store.getState()[LOCATION_SLICE_KEY].coordinates).toEqual(ZERMATT);
    // redux-persist writes in the background; flush completes the pending writes, and pause keeps
    // the first store from writing while the second runs.
    await first.persistor.flush();
    first.persistor.pause();

    const stored = localStorage.getItem(`persist:${PERSIST_KEY}`) ?? '';
    expect(stored).toContain(LocationPermission.GRANTED);
    expect(stored).not.toContain('coordinates');
    // Looks for the number as well, so a latitude stored under another name would be noticed.
    expect(stored).not.toContain(String(ZERMATT.latitude));

    const second = await launch();
    expect(second.store.getState()[LOCATION_SLICE_KEY]).toEqual({
      ...initialLocationState,
      hasLocationPermission: LocationPermission.GRANTED,
    });
    second.persistor.pause();
  });
});
