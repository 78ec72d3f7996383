/*
 * Tests the map search against fake map and geolocation modules, with a real store behind it. Each
 * test renders through draw, presses markers or buttons, or dispatches to the store, and then
 * reads what the fake map last received. Time is faked from draw onwards, so delays and pending
 * promises move only when a test advances or awaits them. The fakes, the navigation and the spies
 * are shared by the tests, so the hooks set them up before and reset them after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setFakePermissionAnswer, resetFakeGeolocation, geolocationCalls, setFakePosition } from '../../../platform/geolocation/fake';
import { holdFakeMapReady, lastFakeMap, pressFakeMarker, resetFakeMap } from '../../../platform/map/fake';
import { Navigation } from '../../../platform/navigation';
import { setupTranslations } from '../../../localisation/i18n';
import { LOCATION_PERMISSION_OVERLAY_SCREEN, SEARCH_MODAL_SCREEN } from '../../../navigation/screenIds';
import { SearchMode } from '../../../navigation/SearchMode';
import { resetTestNavigation, setTestRoot } from '../../../navigation/testNavigation';
import { setFavoriteResorts } from '../../../store/favorites/favoritesSlice';
import { loadCoordinates } from '../../../store/location/loadCoordinates';
import { createTestStore, loadResorts, renderInApp, resort, type TestStore } from '../../DiscoverScreen/testKit';
import { getMarkerIcon } from './markerIcons';
import { initialRegion, MapSearchComponent } from './MapSearchComponent';

// Vitest moves these calls above the imports, so the component already gets the fakes when it
// loads.
vi.mock('../../../platform/map', () => import('../../../platform/map/fake'));
vi.mock('../../../platform/geolocation', () => import('../../../platform/geolocation/fake'));

/**
 * The order matters: marker keys are built from the position here, so Arosa is "0", Davos "1" and
 * Laax "2", one below their resort ids.
 */
const RESORTS = [
  resort({ skiResortId: 1, skiResortName: 'Arosa', latitude: 46.78, longitude: 9.68 }),
  resort({ skiResortId: 2, skiResortName: 'Davos', latitude: 46.8, longitude: 9.83 }),
  resort({ skiResortId: 3, skiResortName: 'Laax', latitude: 46.84, longitude: 9.26 }),
];
const HERE = { latitude: 46.5, longitude: 8.0 };

/**
 * One object for all tests; the calls its spies record are cleared after each test.
 */
const props = { onClose: vi.fn(), onResortPress: vi.fn(), setMode: vi.fn(), currentScreen: SEARCH_MODAL_SCREEN };

function draw(store: TestStore = createTestStore()) {
  // Must come before the render, so that the timers the component starts are fake ones.
  vi.useFakeTimers();
  // A store that already holds resorts keeps them.
  if (store.getState().resortsSlice.resorts.length === 0) loadResorts(store, RESORTS);
  renderInApp(<MapSearchComponent {...props} />, store);
  return store;
}
/**
 * Each marker becomes its key and its icon, as in "1:plain heart". Its image is compared with the
 * icon for the same selection state and no favourite; whatever differs counts as a heart.
 */
const markers = () => lastFakeMap().markers.map((m) => `${m.key} ${m.image === getMarkerIcon(m.key.endsWith('selected'), false) ? 'pin' : 'heart'}`);

beforeAll(() => setupTranslations());
beforeEach(async () => {
  setFakePermissionAnswer('granted');
  setFakePosition({ coords: HERE, timestamp: 0 });
  // The refusal case reads the open overlays from Navigation, so each test starts from a reset
  // navigation with a fresh root.
  resetTestNavigation();
  await setTestRoot();
});
afterEach(() => {
  vi.useRealTimers();
  resetFakeMap();
  resetFakeGeolocation();
  vi.restoreAllMocks();
  // The props also hold the screen id, which is no spy and is skipped.
  Object.values(props).forEach((fn) => typeof fn === 'function' && vi.mocked(fn).mockClear());
});

describe('the map search', () => {
  it('shows only the loader until the map is ready, then markers and bar, and locate-me 500 ms later', () => {
    // Has to precede the render, or the fake map would not wait for the ready call below.
    holdFakeMapReady();
    draw();
    expect(lastFakeMap().initialRegion).toEqual(initialRegion);
    expect(lastFakeMap().markers).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Map view' })).toBeNull();
    act(() => lastFakeMap().ready());
    expect(lastFakeMap().markers).toHaveLength(RESORTS.length);
    expect(screen.getByRole('button', { name: 'Map view' })).toBeTruthy();
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms after the map is ready.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByRole('button', { name: 'Show my position' })).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Show my position' })).toBeTruthy();
    // The position is only read, never asked for.
    expect(geolocationCalls.permissionRequests).toBe(0);
    expect(lastFakeMap().userLocation).toBeNull();
  });

  it('selects a marker, moves the selection and clears it with a second press; two markers change each time', () => {
    const store = draw();
    // Favourites go by resort id and markers by position, so id 2 puts the heart on key "1".
    act(() => void store.dispatch(setFavoriteResorts([2])));
    expect(markers()).toEqual(['0:plain pin', '1:plain heart', '2:plain pin']);
    // Taken after the favourite is set, so that only the selection can change the markers compared
    // below.
    const before = lastFakeMap().markers;
    act(() => pressFakeMarker('0:plain'));
    expect(markers()).toEqual(['0:selected pin', '1:plain heart', '2:plain pin']);
    expect(screen.getByTestId('mapSearchBanner').textContent).toContain('Arosa');
    act(() => pressFakeMarker('1:plain'));
    expect(markers()).toEqual(['0:plain pin', '1:selected heart', '2:plain pin']);
    // Unchanged markers stay the same objects, so the map redraws only the two.
    expect(lastFakeMap().markers[2]).toBe(before[2]);
    // Arosa was selected in between, so its plain marker must be the earlier object again and not
    // an equal new one.
    expect(lastFakeMap().markers[0]).toBe(before[0]);
    act(() => pressFakeMarker('1:selected'));
    expect(screen.queryByTestId('mapSearchBanner')).toBeNull();
  });

  it('opens the resort from its banner, turns a pin into a heart through it, and follows a new list', () => {
    const store = draw();
    act(() => pressFakeMarker('2:plain'));
    // The banner has more than one use for a press: its first button opens the resort, while the
    // heart is tested through the store.
    fireEvent.click(within(screen.getByTestId('mapSearchBanner')).getAllByRole('button')[0]);
    expect(props.onResortPress).toHaveBeenCalledWith(expect.objectContaining({ skiResortId: 3 }));
    act(() => void store.dispatch(setFavoriteResorts([3])));
    expect(markers()).toEqual(['0:plain pin', '1:plain pin', '2:selected heart']);
    // The selected resort, Laax, is missing from the shorter list, so its banner has to go as
    // well.
    act(() => loadResorts(store, RESORTS.slice(0, 2)));
    expect(screen.queryByTestId('mapSearchBanner')).toBeNull();
    expect(markers()).toHaveLength(2);
  });

  // The literal types let call index props directly.
  it.each([
    { control: 'Back', call: 'onClose' },
    { control: 'Map view', call: 'onClose' },
    { control: 'Search', call: 'setMode' },
  ] as const)('"$control" calls $call', ({ control, call }) => {
    draw();
    fireEvent.click(screen.getByRole('button', { name: control }));
    expect(props[call]).toHaveBeenCalledTimes(1);
    if (call === 'setMode') expect(props.setMode).toHaveBeenCalledWith(SearchMode.TEXT);
  });

  it('centres on the position after locate-me, again at every later load, and brings the overlay on a refusal', async () => {
    const store = draw();
    // Brings up the locate-me button, which is pressed further down.
    act(() => vi.advanceTimersByTime(500));
    // A position that arrives before locate-me was pressed does not move the map.
    await act(async () => void (await store.dispatch(loadCoordinates())));
    expect(lastFakeMap().animatedTo).toEqual([]);
    // The position is still handed to the map; only the camera stays where it was.
    expect(lastFakeMap().userLocation).toEqual(HERE);
    fireEvent.click(screen.getByRole('button', { name: 'Show my position' }));
    // Advancing by 0 ms lets the promises behind the press settle without moving the clock on.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(lastFakeMap().animatedTo).toEqual([{ ...HERE, latitudeDelta: 0.5, longitudeDelta: 0.5 }]);
    setFakePosition({ coords: { latitude: 46.6, longitude: 8.1 }, timestamp: 1 });
    // No second press here: after the first one, a newly loaded position is enough to move the
    // map.
    await act(async () => void (await store.dispatch(loadCoordinates())));
    expect(lastFakeMap().animatedTo).toHaveLength(2);

    setFakePermissionAnswer('denied');
    fireEvent.click(screen.getByRole('button', { name: 'Show my position' }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(Navigation.getState().overlays.map((overlay) => overlay.name)).toEqual([LOCATION_PERMISSION_OVERLAY_SCREEN]);
    // Still the two earlier moves, so the refused press did not centre the map on the old
    // position.
    expect(lastFakeMap().animatedTo).toHaveLength(2);
  });
});
