/*
 * Checks the screen registry and the three wrappers its screens are drawn in. The registry tests
 * replace the navigation layer's register calls with spies, collect the loaders by screen id and
 * run them to see which component comes out. Two further tests watch when the resort detail is
 * preloaded. The wrapper tests render a small probe that reports the props, safe area and store it
 * was given, then look at the backgrounds painted around it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import axios from 'axios';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { runAfterNextFrameWhenIdle } from '../../platform/idle';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { countRequests } from '../../repositories/requestsInFlight';
import { store } from '../../store/store';
import { STYLES } from '../../theme';
import * as ids from '../../navigation/screenIds';
import { ALL_SCREENS } from '../../navigation/testNavigation';
import { loadStartScreens, registerScreens } from './registerScreens';
import { ModalWithStore, OverlayWithStore, ScreenWithStore } from './screenWrappers';

// Vitest hoists this above the imports, so the screen modules get the empty factory from their
// first load on.
vi.mock('../../repositories/InstanceFactory', () => ({ InstanceFactory: {} }));

afterEach(() => {
  // A probe left in the document would break the next row's check that none is drawn yet.
  cleanup();
  vi.restoreAllMocks();
});

describe('the screen registry', () => {
  // Screen id, component, wrapper, in registration order.
  const REGISTRY: [string, string, string][] = [
    [ids.DASHBOARD_SCREEN, 'DashboardScreen', 'ScreenWithStore'],
    [ids.DISCOVER_SCREEN, 'DiscoverScreen', 'ScreenWithStore'],
    [ids.FAVORITES_SCREEN, 'FavoritesScreen', 'ScreenWithStore'],
    [ids.SEASON_START_SOON_SCREEN, 'SeasonStartSoonScreen', 'ScreenWithStore'],
    [ids.EDIT_FAVORITES_SCREEN, 'gestureHandlerRootHOC(EditFavoritesScreen)', 'ScreenWithStore'],
    [ids.RESORT_DETAIL_SCREEN, 'ResortDetailScreen', 'ScreenWithStore'],
    [ids.RESORT_DETAIL_WIDGET_SCREEN, 'WidgetDetailScreen', 'ScreenWithStore'],
    [ids.RESORT_DETAIL_INFORMATION_SCREEN, 'InformationScreen', 'ScreenWithStore'],
    [ids.RESORT_DETAIL_EDIT_WIDGETS_SCREEN, 'gestureHandlerRootHOC(EditWidgetsScreen)', 'ScreenWithStore'],
    [ids.SEARCH_MODAL_SCREEN, 'SearchModalScreen', 'ModalWithStore'],
    [ids.MAP_MODAL_SCREEN, 'MapModalScreen', 'ModalWithStore'],
    [ids.PDF_VIEWER_SCREEN, 'PdfViewerScreen', 'ScreenWithStore'],
    [ids.LOCATION_PERMISSION_OVERLAY_SCREEN, 'LocationPermissionOverlayScreen', 'ModalWithStore'],
    [ids.GALLERY_SCREEN, 'GalleryScreen', 'ScreenWithStore'],
    [ids.GALLERY_INFORMATION_SCREEN, 'GalleryInformationScreen', 'ScreenWithStore'],
    [ids.NOTIFICATION_OVERLAY_SCREEN, 'NotificationOverlayScreen', 'OverlayWithStore'],
    [ids.CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, 'ConnectivityNotificationOverlayScreen', 'OverlayWithStore'],
    [ids.SETTINGS_SCREEN, 'SettingsScreen', 'ScreenWithStore'],
    [ids.CREDITS_SCREEN, 'CreditsScreen', 'ScreenWithStore'],
    [ids.HELP_AND_CONTACT_SCREEN, 'HelpAndContactScreen', 'ScreenWithStore'],
    [ids.RATING_FEEDBACK_OVERLAY_SCREEN, 'RatingFeedbackOverlayScreen', 'OverlayWithStore'],
    [ids.FORCED_UPDATE_OVERLAY_SCREEN, 'ForcedUpdateOverlayScreen', 'OverlayWithStore'],
  ];

  // Every screen comes through a loader: none is in the entry chunk.
  function register(): Map<string, () => Promise<unknown>> {
    resetNavigationForTests();
    const registered = new Map<string, () => Promise<unknown>>();
    // Makes a screen registered without a loader fail the test at once.
    vi.spyOn(Navigation, 'registerComponent').mockImplementation(() => {
      throw new Error('every screen is registered with its loader');
    });
    // A Map keeps insertion order, so its keys can be compared with the expected order of
    // registration. The void drops the Map that set returns.
    vi.spyOn(Navigation, 'registerLazyComponent').mockImplementation((name, load) => void registered.set(name, load));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    registerScreens();
    return registered;
  }

  // Loading every screen's module takes a while under test.
  const ALL_MODULES = 60_000;

  it(
    'registers all 22 screens under their ids, each resolving to its component in its wrapper, then says so',
    async () => {
      const registered = register();
      expect([...registered.keys()]).toEqual(ALL_SCREENS);
      const names: [string, string][] = [];
      for (const [name, load] of registered) {
        // Runs the real loader, so a wrong import path or a wrong pick from the module shows up
        // here and not when a user opens the screen.
        const component = (await load()) as { displayName: string } | undefined;
        expect(typeof component, name).toBe('function');
        names.push([name, component?.displayName ?? '']);
      }
      // The display name shows both layers, for example ScreenWithStore(SettingsScreen), so a
      // screen in the wrong wrapper fails too.
      expect(names).toEqual(REGISTRY.map(([name, component, wrapper]) => [name, `${wrapper}(${component})`]));
      expect(console.info).toHaveBeenCalledWith('All screens have been registered.');
      // Vitest numbers calls across all mocks, so the first message must have a higher number than
      // the last registration.
      expect(vi.mocked(console.info).mock.invocationCallOrder[0]).toBeGreaterThan(
        Math.max(...vi.mocked(Navigation.registerLazyComponent).mock.invocationCallOrder),
      );
    },
    ALL_MODULES,
  );

  it(
    'hands out the same components when registering again',
    async () => {
      const first = await Promise.all([...register().values()].map((load) => load()));
      const second = await Promise.all([...register().values()].map((load) => load()));
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(second).toHaveLength(22);
      // Identity matters: React treats a new component type as a different screen and would mount
      // it afresh. The registry keeps each loaded promise, so both rounds get the same function.
      second.forEach((component, index) => expect(component).toBe(first[index]));
    },
    ALL_MODULES,
  );

  it('loads the resort detail in idle time after the first frame', async () => {
    register();
    // Spying after register is early enough, because the preload waits for the start screens and
    // then for a later frame.
    const preload = vi.spyOn(Navigation, 'preloadComponent').mockResolvedValue(undefined);
    expect(preload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith(ids.RESORT_DETAIL_SCREEN));
  });

  it('loads the resort detail only once the requests in flight are answered', async () => {
    // Each entry answers one request when called, which lets the test keep a request open as long
    // as it needs.
    const answers: (() => void)[] = [];
    const client = axios.create({
      adapter: (config) =>
        new Promise((resolve) => answers.push(() => resolve({ data: {}, status: 200, statusText: '', headers: {}, config }))),
    });
    // Must come before the request is sent, or that request would not be counted.
    countRequests(client);
    const request = client.get('/first-screen');
    // Axios reaches the adapter asynchronously, so wait until the request is really open.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    register();
    const preload = vi.spyOn(Navigation, 'preloadComponent').mockResolvedValue(undefined);
    // This is the same promise registerScreens attached its warm-up to earlier, so the warm-up has
    // run by the time this wait ends.
    await loadStartScreens();
    // The registry's look at the network is due before this one: it has happened.
    await new Promise<void>((resolve) => runAfterNextFrameWhenIdle(resolve));
    await new Promise<void>((resolve) => runAfterNextFrameWhenIdle(resolve));
    expect(preload).not.toHaveBeenCalled();
    answers[0]();
    await request;
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith(ids.RESORT_DETAIL_SCREEN));
  });
});

describe('the wrappers', () => {
  function Probe(props: { componentId: string; resortId: number }) {
    // Null when no safe area provider is above the probe, as is expected under OverlayWithStore.
    const insets = useContext(SafeAreaInsetsContext);
    // Compared by identity below: a provider holding another store would give false.
    const usedStore = useStore();
    return (
      <Text testID="probe">
        {JSON.stringify({ props, safeArea: insets !== null, rootStore: usedStore === store })}
      </Text>
    );
  }

  /** Background colours painted between the probe and the document, innermost first. */
  function paintedBackgrounds(element: HTMLElement): string[] {
    const out: string[] = [];
    // Starts at the parent, so a background of the probe itself does not count, and stops before
    // the body.
    for (let el = element.parentElement; el && el !== document.body; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor;
      // A colour that is not set may be reported in either spelling.
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') out.push(color);
    }
    return out;
  }

  const hexToRgb = (hex: string) => {
    // Skips the hash and reads three pairs of hex digits: #1A2B3C gives 26, 43 and 60, the form in
    // which computed styles report a colour. A three-digit hex would not work.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return `rgb(${r}, ${g}, ${b})`;
  };

  // Only the plain screen paints a background; the modal and the overlay must leave theirs to the
  // screen inside.
  it.each([
    { wrapper: ScreenWithStore, safeArea: true, backgrounds: [hexToRgb(STYLES.APP.BACKGROUND_COLOR)] },
    { wrapper: ModalWithStore, safeArea: true, backgrounds: [] },
    { wrapper: OverlayWithStore, safeArea: false, backgrounds: [] },
  ])('$wrapper.name draws nothing before the restore, then the screen with its props', async ({ wrapper, safeArea, backgrounds }) => {
    const Wrapped = wrapper(Probe);
    render(<Wrapped componentId="c-1" resortId={41} />);
    // Held back by the gate until the stored state is back.
    expect(screen.queryByTestId('probe')).toBeNull();
    // Retries until the gate has opened; a plain query would look too early.
    const probe = await screen.findByTestId('probe');
    expect(JSON.parse(probe.textContent ?? '')).toEqual({
      props: { componentId: 'c-1', resortId: 41 },
      safeArea,
      rootStore: true,
    });
    // Compares the whole list, so a background painted twice fails as well as a missing one.
    expect(paintedBackgrounds(probe)).toEqual(backgrounds);
  });
});
