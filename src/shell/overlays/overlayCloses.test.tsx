// Every way out of an overlay runs the overlay's own close path: its buttons, Escape
// and the browser's back, with the store flags it owns.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { setupTranslations } from '../../localisation/i18n';
import { OPEN_LOCATION_PERMISSION_OVERLAY, OPEN_RATING_FEEDBACK_OVERLAY } from '../../navigation';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import * as ids from '../../navigation/screenIds';
import { resetFakeAppSettings } from '../../platform/appSettings/fake';
import { Navigation, type ScreenComponent } from '../../platform/navigation';
import { bindBrowserHistory, bindEscapeKey } from '../../platform/navigation/browserHistory';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { LocationPermissionOverlayScreen } from '../../screens/LocationPermissionOverlayScreen/LocationPermissionOverlayScreen';
import { RatingFeedbackOverlayScreen } from '../../screens/RatingFeedbackOverlayScreen/RatingFeedbackOverlayScreen';
import { loadCoordinates } from '../../store/location/loadCoordinates';
import { store } from '../../store/store';
import { OPEN_FORCED_UPDATE_OVERLAY } from '../forcedUpdate/forcedUpdateOverlay';
import { ForcedUpdateOverlayScreen } from '../forcedUpdate/ForcedUpdateOverlayScreen';

// Vitest lifts this call above the imports, so the screens get the fake app settings even though
// they are imported further up. The `afterEach` below resets that same fake.
vi.mock('../../platform/appSettings', () => import('../../platform/appSettings/fake'));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const withStore = (Screen: ComponentType<any>) => () =>
  ((props: object) => (
    <Provider store={store}>
      <Screen {...props} />
    </Provider>
  )) as ScreenComponent;

/**
 * Unsubscribe functions of the Escape and history bindings. They are filled before each test and
 * called after it, since a binding left on `window` would also answer the next test's key press or
 * back.
 */
let unbind: (() => void)[] = [];

beforeAll(() => setupTranslations());
beforeEach(async () => {
  // All tests here share one `window.history`, so a navigation depth left in the current entry
  // would carry over into the next test's reading of `depth()`.
  window.history.replaceState(null, '');
  resetTestNavigation();
  // The real screens are registered, wrapped in the app's own store, so a flag they clear while
  // closing can be read back through `store.getState()`.
  Navigation.registerComponent(ids.LOCATION_PERMISSION_OVERLAY_SCREEN, withStore(LocationPermissionOverlayScreen));
  Navigation.registerComponent(ids.RATING_FEEDBACK_OVERLAY_SCREEN, withStore(RatingFeedbackOverlayScreen));
  Navigation.registerComponent(ids.FORCED_UPDATE_OVERLAY_SCREEN, withStore(ForcedUpdateOverlayScreen));
  await setTestRoot();
  // A screen beneath: the browser's back must not take it instead of the overlay.
  await Navigation.push(ids.DASHBOARD_SCREEN, { component: { id: ids.SETTINGS_SCREEN, name: ids.SETTINGS_SCREEN } });
  render(<NavigationHost bindBrowser={false} />);
  // The host is rendered with `bindBrowser={false}`, and the bindings are made here instead, so
  // their unsubscribe functions are at hand for the clean-up.
  unbind = [bindEscapeKey(Navigation, window), bindBrowserHistory(Navigation, window)];
  // Buttons that open a link get an immediate success and nothing is really opened.
  vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  for (const off of unbind) off();
  cleanup();
  resetFakeAppSettings();
  vi.restoreAllMocks();
  window.history.replaceState(null, '');
});

/**
 * Undefined when the entry has no state, as after the `replaceState(null, '')` in the set-up.
 */
const depth = () => (window.history.state as { kalvoraNavigationDepth?: number } | null)?.kalvoraNavigationDepth;
const overlayIds = () => Navigation.getState().overlays.map((o) => o.id);
const locationFlag = () => store.getState().locationSlice.showLocationPermissionOverlay;

/**
 * `close` may finish at once or return a promise; the tests await either.
 */
type Way = { way: string; close: () => void | Promise<void> };
/**
 * The button is looked up when `close` runs, not when the table is built, because no overlay is on
 * screen at that time. `void` drops the boolean that `fireEvent.click` returns.
 */
const button = (name: string): Way => ({ way: `"${name}"`, close: () => void fireEvent.click(screen.getByRole('button', { name })) });
const ESCAPE: Way = { way: 'Escape', close: () => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })) };
/**
 * `history.back()` returns before the browser has gone back, so the effect has to be waited for.
 */
const BACK: Way = { way: "the browser's back", close: () => window.history.back() };

/**
 * Each entry pairs an overlay with the ways that may close it. `open` resolves only once the
 * overlay's text is on screen, so a button can be found right afterwards.
 */
const OVERLAYS = [
  {
    overlay: 'location permission',
    id: ids.LOCATION_PERMISSION_OVERLAY_SCREEN,
    open: async () => {
      // The refusal sets the flag, which is what brings the overlay up.
      store.dispatch(loadCoordinates.rejected(null, 'test'));
      // The call itself is not awaited; waiting for the text below covers the opening.
      OPEN_LOCATION_PERMISSION_OVERLAY();
      await screen.findByText('Activate location settings for the Kalvora App.');
    },
    ways: [button('No, thanks.'), button('Go to settings'), ESCAPE, BACK],
    flag: locationFlag,
  },
  {
    overlay: 'rating feedback',
    id: ids.RATING_FEEDBACK_OVERLAY_SCREEN,
    open: async () => {
      OPEN_RATING_FEEDBACK_OVERLAY(7, 'Arvenbühl', null, null);
      await screen.findByText('Feedback');
    },
    ways: [button('Close'), button('Send feedback'), ESCAPE, BACK],
    // This entry has no store flag to check, so the constant meets the shared expectation.
    flag: () => false,
  },
  {
    overlay: 'forced update',
    id: ids.FORCED_UPDATE_OVERLAY_SCREEN,
    open: async () => {
      await OPEN_FORCED_UPDATE_OVERLAY('https://store.example/kalvora');
      await screen.findByText('Update necessary');
    },
    ways: [button('To the store')],
    flag: () => false,
  },
];

describe('closing an overlay', () => {
  // One test for each pair of overlay and way: 4 + 4 + 1 = 9. Spreading both objects into one puts
  // `$overlay` and `$way` side by side for the title.
  it.each(OVERLAYS.flatMap(({ ways, ...overlay }) => ways.map((way) => ({ ...overlay, ...way }))))(
    'the $overlay overlay closed by $way runs its close path and leaves the screen beneath',
    async ({ id, open, close, flag }) => {
      await act(open);
      expect(overlayIds()).toEqual([id]);
      await act(async () => {
        await close();
      });
      // Waiting is needed for the browser's back, which has only been requested when `close`
      // returns.
      await waitFor(() => expect(overlayIds()).toEqual([]));
      expect(flag()).toBe(false);
      expect(tabStacks()[0]).toEqual([ids.DASHBOARD_SCREEN, ids.SETTINGS_SCREEN]);
      // Its history entry is gone with it: one back more leaves the screen beneath.
      await waitFor(() => expect(depth()).toBe(1));
    },
  );

  it.each([ESCAPE, BACK])('the forced update overlay stays on $way, and so does everything beneath', async ({ close }) => {
    // Index 2 is the forced update entry, so this line depends on the order of `OVERLAYS`.
    await act(OVERLAYS[2].open);
    await act(async () => {
      await close();
      // Gives the requested back 20 ms to arrive. Without the pause the overlay would still be
      // there simply because nothing had happened yet.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(overlayIds()).toEqual([ids.FORCED_UPDATE_OVERLAY_SCREEN]);
    expect(tabStacks()[0]).toEqual([ids.DASHBOARD_SCREEN, ids.SETTINGS_SCREEN]);
    // The refused back leaves the entry of the screen beneath in place.
    await waitFor(() => expect(depth()).toBe(1));
  });
});
