import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import {
  geolocationCalls,
  resetFakeGeolocation,
  setFakePermissionAnswer,
  setFakePosition,
  setFakePositionError,
} from '../../../platform/geolocation/fake';
import { Navigation } from '../../../platform/navigation';
import { setupTranslations } from '../../../localisation/i18n';
import { GO_TO_RESORT_DETAIL } from '../../../navigation/openers';
import { DISCOVER_SCREEN, LOCATION_PERMISSION_OVERLAY_SCREEN } from '../../../navigation/screenIds';
import { resetTestNavigation, setTestRoot } from '../../../navigation/testNavigation';
import { setUnitConfig } from '../../../store/configuration/configurationSlice';
import { LoadingState } from '../../../store/LoadingState';
import { LocationPermission } from '../../../store/location/locationSlice';
import { loadCoordinates } from '../../../store/location/loadCoordinates';
import { ResortType } from '../../../store/resorts/ResortType';
import { toggleResortFilter } from '../../../store/resorts/resortsSlice';
import { createTestStore, loadResorts, renderInApp, resort, type TestStore } from '../testKit';
import { distanceText } from './proximityCards';
import { ProximitySliderWidget } from './ProximitySliderWidget';
import { leadingTexts, startsWithTexts } from '../../../test/leadingTexts';

vi.mock('../../../platform/geolocation', () => import('../../../platform/geolocation/fake'));
vi.mock('../../../navigation/openers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../navigation/openers')>()),
  GO_TO_RESORT_DETAIL: vi.fn(),
}));

const HERE = { latitude: 46.5, longitude: 8.0 };
// 0.1 degrees of latitude are about 11.1 km.
const RESORTS = [
  resort({ skiResortId: 1, skiResortName: 'Far', latitude: 46.8, longitude: 8.0 }),
  resort({ skiResortId: 2, skiResortName: 'Near', latitude: 46.6, longitude: 8.0 }),
  resort({ skiResortId: 3, skiResortName: 'Near too', latitude: 46.4, longitude: 8.0, hasCrossCountryFacilities: false }),
];

const cards = () => screen.queryAllByRole('button').map((card) => leadingTexts(card));
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function draw(permission: LocationPermission, resorts = RESORTS, copies = 1): TestStore {
  const store = createTestStore();
  loadResorts(store, resorts);
  if (permission === LocationPermission.GRANTED) store.dispatch(loadCoordinates.fulfilled(undefined, 'test'));
  if (permission === LocationPermission.GRANTED_BUT_DENIED_BY_HARDWARE) {
    store.dispatch(loadCoordinates.rejected(null, 'test'));
    store.dispatch({ type: 'locationSlice/hideLocationPermissionOverlay' });
  }
  renderInApp(
    <>
      {Array.from({ length: copies }, (_, i) => (
        <ProximitySliderWidget key={i} />
      ))}
    </>,
    store,
  );
  return store;
}

beforeAll(() => setupTranslations());
beforeEach(async () => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 820, height: 1180, scale: 2, fontScale: 1 });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setFakePermissionAnswer('granted');
  setFakePosition({ coords: HERE, timestamp: 0 });
  resetTestNavigation();
  await setTestRoot();
});
afterEach(() => {
  resetFakeGeolocation();
  vi.restoreAllMocks();
  vi.mocked(GO_TO_RESORT_DETAIL).mockClear();
});

describe('the distance text', () => {
  it.each([
    { meters: 12_300, units: {}, text: '12 km' },
    { meters: 12_300, units: { shouldConvertKilometersToMiles: true }, text: '8 mi' },
    { meters: 12_549, units: {}, text: '13 km' },
    { meters: 40, units: {}, text: '0 km' },
    // The tenths come first: 12 450 m are 12.5 km, shown as 13; without that step they would show as 12.
    { meters: 12_450, units: {}, text: '13 km' },
    { meters: 12_449, units: {}, text: '12 km' },
    { meters: 1_450, units: {}, text: '2 km' },
    // 805 m are 0.8 km, 0.497 mi; without the step 0.805 km would be 0.500 mi and show as 1.
    { meters: 805, units: { shouldConvertKilometersToMiles: true }, text: '0 mi' },
  ])('$meters m with $units read "$text"', ({ meters, units, text }) => {
    expect(distanceText(meters, units)).toBe(text);
  });
});

describe('the proximity slider', () => {
  it.each([
    { permission: LocationPermission.GRANTED, tab: 1, reads: 1 },
    { permission: LocationPermission.NOT_YET_SET, tab: 1, reads: 0 },
    { permission: LocationPermission.GRANTED_BUT_DENIED_BY_HARDWARE, tab: 1, reads: 0 },
    // Another tab appearing is not the discover screen showing again.
    { permission: LocationPermission.GRANTED, tab: 0, reads: 0 },
  ])('asks for the position when tab $tab appears with the permission $permission: $reads more', async ({ permission, tab, reads }) => {
    setFakePermissionAnswer(permission === LocationPermission.GRANTED ? 'granted' : 'denied');
    const store = draw(permission);
    const idle = () => waitFor(() => expect(store.getState().locationSlice.loadingStatus).not.toBe(LoadingState.LOADING));
    const show = async (index: number) => {
      act(() => Navigation.mergeOptions('BOTTOM_NAVIGATION', { bottomTabs: { currentTabIndex: index } }));
      await settle();
      await idle();
    };
    // The first drawing's own read has ended before the tab changes.
    await waitFor(() => expect(geolocationCalls.positionReads.length).toBe(permission === LocationPermission.GRANTED ? 1 : 0));
    await idle();
    await show(tab === 1 ? 0 : 1);
    // Each load asks the system for the permission first, then reads the position.
    const before = geolocationCalls.permissionRequests;
    await show(tab);
    // The load starts after the tab event's own turn: wait for it rather than for idleness.
    await waitFor(() => expect(geolocationCalls.permissionRequests - before).toBe(reads));
  });

  it('asks a new user, and after consent loads the position twice and shows the nearest first', async () => {
    draw(LocationPermission.NOT_YET_SET);
    expect(screen.getByText('Around you')).toBeTruthy();
    expect(geolocationCalls.positionReads).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Share location' }));
    // The repositories load on the first data request.
    await waitFor(() => expect(geolocationCalls.positionReads).toHaveLength(2));
    // Equal distances keep the overview's order.
    expect(cards()).toEqual(['Near, 11 km', 'Near too, 11 km', 'Far, 33 km']);
    fireEvent.click(screen.getByRole('button', { name: startsWithTexts('Far, 33 km') }));
    expect(GO_TO_RESORT_DETAIL).toHaveBeenCalledWith(1, RESORTS[0].rkey, DISCOVER_SCREEN);
  });

  it('narrows with the sport filter and shows nothing below two resorts, but still loads the position', async () => {
    const store = draw(LocationPermission.GRANTED);
    await waitFor(() => expect(cards()).toHaveLength(3));
    act(() => void store.dispatch(toggleResortFilter(ResortType.CROSS_COUNTRY_SKIING)));
    expect(cards()).toEqual(['Near, 11 km', 'Far, 33 km']);
    act(() => void store.dispatch(toggleResortFilter(ResortType.FUNPARK)));
    act(() => loadResorts(store, [RESORTS[0]]));
    expect(screen.queryByText('Around you')).toBeNull();
    const reads = geolocationCalls.positionReads.length;
    act(() => Navigation.mergeOptions('BOTTOM_NAVIGATION', { bottomTabs: { currentTabIndex: 1 } }));
    await settle();
    expect(geolocationCalls.positionReads.length).toBe(reads + 1);
  });

  it('keeps its cards when a later read times out, and shows miles from the next computation', async () => {
    const store = draw(LocationPermission.GRANTED);
    await waitFor(() => expect(cards()).toHaveLength(3));
    act(() => void store.dispatch(setUnitConfig({ shouldConvertKilometersToMiles: true })));
    expect(cards()[0]).toBe('Near, 11 km');
    setFakePositionError({ code: 3, message: 'Location request timed out' });
    await act(async () => void (await store.dispatch(loadCoordinates())));
    expect(cards()[0]).toBe('Near, 11 km');
    setFakePosition({ coords: HERE, timestamp: 1 });
    await act(async () => void (await store.dispatch(loadCoordinates())));
    expect(cards()[0]).toBe('Near, 7 mi');
  });

  it('offers "Show" after a refusal, and the overlay comes once although two components ask', async () => {
    setFakePermissionAnswer('denied');
    // The second copy stands for the map search, which asks for the same overlay.
    draw(LocationPermission.GRANTED_BUT_DENIED_BY_HARDWARE, RESORTS, 2);
    expect(screen.queryByTestId('locationCheck')).toBeNull();
    expect(cards()).toEqual([]);
    expect(Navigation.getState().overlays).toEqual([]);
    fireEvent.click(screen.getAllByText('Show')[0]);
    await settle();
    expect(Navigation.getState().overlays.map((overlay) => overlay.name)).toEqual([LOCATION_PERMISSION_OVERLAY_SCREEN]);
  });
});
