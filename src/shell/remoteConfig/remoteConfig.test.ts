/*
 * Runs the version check against a started local service whose answers, faults and request log the
 * tests set directly, and reads the result from the navigation's overlay list. The module under
 * test and the navigation are shared by the tests, so the set-up resets the service and the
 * overlays and moves the clock past the fetch expiration before each one. Only the expiration
 * builds load fresh modules, because that value is fixed at load time.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { RunningServices } from '../../../services/index.mjs';
import { startServices } from '../../../services/index.mjs';
import { setConfig } from '../../platform/config';
import { setFakeVersion } from '../../platform/deviceInfo/fake';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { setupTranslations } from '../../localisation/i18n';
import { FORCED_UPDATE_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { DEFAULT_STORE_LINK } from './defaults';
import { appNeedsUpdate, checkAppVersion, fetchExpirationFor, initRemoteConfig } from './remoteConfig';

let services: RunningServices;
/**
 * A function, because the service's address is known only after `beforeAll` has started it.
 */
const documentUrl = () => `${services.url}/remote-config/config.json`;
/**
 * Counts the requests since the last set-up, which empties the log.
 */
const fetchCount = () => services.remoteConfig.requests.length;
const overlays = () => Navigation.getState().overlays;

// Only `Date` is faked, so the expiration can be stepped over by hand while real timers keep
// serving the requests to the service.
beforeAll(async () => {
  services = await startServices();
  setupTranslations();
  // Release builds reuse fetched values for 300 s; each test starts an hour later.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterAll(async () => {
  vi.useRealTimers();
  setConfig({ REMOTE_CONFIG_URL: undefined });
  await services.close();
});
beforeEach(() => {
  // `Date.now()` already returns the faked time, so the hours add up from test to test: each one
  // starts 3600 s after the last, well beyond the 300 s for which values are reused.
  vi.setSystemTime(Date.now() + 3_600_000);
  setConfig({ REMOTE_CONFIG_URL: documentUrl() });
  // With these values and the installed 6.3.1 no update is due, so a test that expects the overlay
  // has to raise the minimum itself.
  services.remoteConfig.values = { min_version: '1.0.0', store_link: '' };
  services.remoteConfig.fault = undefined;
  services.remoteConfig.requests.length = 0;
  resetNavigationForTests();
  // The overlay's component draws nothing; these tests look only at the navigation state.
  Navigation.registerComponent(FORCED_UPDATE_OVERLAY_SCREEN, () => () => null);
  setFakeVersion('6.3.1');
});
afterEach(() => {
  vi.restoreAllMocks();
});

// A pre-release ranks below its release, so 6.3.2-beta.1 needs an update to 6.3.2 but not the
// other way round, and build metadata does not count. An empty minimum returns false before any
// comparison. Installed versions such as '6.3' and 'six' are not semantic and return false even
// against 7.0.0.
describe('appNeedsUpdate', () => {
  it.each([
    ['6.3.1', '6.3.0', false],
    ['6.3.1', '6.3.1', false],
    ['6.3.1', '6.3.2', true],
    ['6.3.1', '7.0.0', true],
    ['6.3.2-beta.1', '6.3.2', true],
    ['6.3.2', '6.3.2-beta.1', false],
    ['6.3.1+build.7', '6.3.1', false],
    ['1.0.0', '1.0.0', false],
    ['6.3.1', '', false],
    ['6.3', '7.0.0', false],
    ['', '7.0.0', false],
    ['six', '7.0.0', false],
  ])('installed %j, minimum %j: %s', (installed, minimum, expected) => {
    setFakeVersion(installed);
    expect(appNeedsUpdate(minimum)).toBe(expected);
  });

  // '7.0' lacks the patch number, so the comparison throws. `checkAppVersion` relies on its own
  // catch to turn this into showing nothing.
  it('fails on a minimum that is not a semantic version', () => {
    expect(() => appNeedsUpdate('7.0')).toThrow(TypeError);
  });
});

// The identifier is searched for 'local' and 'dev' anywhere in it, so 'development' gives 0 as
// well, while 'staging' contains neither and gets 300.
describe('fetch expiration', () => {
  it.each([
    ['app.kalvora.dev', 0],
    ['app.kalvora.local', 0],
    ['app.kalvora.development', 0],
    ['app.kalvora', 300],
    ['app.kalvora.staging', 300],
  ])('%s: %i s', (bundleIdentifier, seconds) => {
    expect(fetchExpirationFor(bundleIdentifier)).toBe(seconds);
  });

  // The expiration is fixed when the module loads, so each build gets fresh modules.
  it.each([
    ['app.kalvora.dev', 2],
    ['app.kalvora', 1],
  ])('a %s build makes %i request(s) for two updates in a row', async (bundleIdentifier, requests) => {
    // The order matters: the registry is emptied, the fresh configuration gets its identifier, and
    // only then is `./remoteConfig` imported, since it reads the identifier while loading.
    // Imported first, it would keep the expiration of another identifier.
    vi.resetModules();
    const config = await import('../../platform/config');
    config.setConfig({ BUNDLE_IDENTIFIER: bundleIdentifier, REMOTE_CONFIG_URL: documentUrl() });
    const fresh = await import('./remoteConfig');
    await fresh.updateConfig();
    await fresh.updateConfig();
    // With an expiration of 0 both updates ask the service. With 300 the second one falls inside
    // the window and reuses the values of the first.
    expect(fetchCount()).toBe(requests);
  });
});

describe('checkAppVersion', () => {
  it('shows the overlay with the store link when the minimum is above the installed version', async () => {
    services.remoteConfig.values = { min_version: '6.3.2', store_link: 'https://store.example/kalvora' };
    // The spy records the call and still passes it on, so the overlay also turns up in the
    // navigation state checked at the end.
    const showOverlay = vi.spyOn(Navigation, 'showOverlay');
    await checkAppVersion('active');
    expect(showOverlay).toHaveBeenCalledExactlyOnceWith({
      component: {
        id: FORCED_UPDATE_OVERLAY_SCREEN,
        name: FORCED_UPDATE_OVERLAY_SCREEN,
        passProps: { storeLink: 'https://store.example/kalvora' },
        options: {
          layout: { componentBackgroundColor: 'transparent' },
          overlay: { interceptTouchOutside: false, modal: true, accessibilityLabel: 'Update necessary' },
        },
      },
    });
    expect(overlays()).toMatchObject([{ id: FORCED_UPDATE_OVERLAY_SCREEN, props: { storeLink: 'https://store.example/kalvora' } }]);
  });

  it('falls back to the default store link when the service sends an empty one', async () => {
    services.remoteConfig.values = { min_version: '7.0.0', store_link: '' };
    await checkAppVersion('active');
    expect(overlays()).toMatchObject([{ props: { storeLink: DEFAULT_STORE_LINK } }]);
  });

  it.each([
    ['the minimum equals the installed version', { min_version: '6.3.1', store_link: '' }],
    ['the minimum is not a semantic version', { min_version: 'seven', store_link: '' }],
    ['the minimum is empty', { min_version: '', store_link: '' }],
  ])('shows nothing when %s', async (_case, values) => {
    services.remoteConfig.values = values;
    await checkAppVersion('active');
    // One request shows that the check really ran and decided against the overlay, rather than
    // stopping early.
    expect(fetchCount()).toBe(1);
    expect(overlays()).toEqual([]);
  });

  it('shows nothing and does not reject when the service fails', async () => {
    // The minimum would call for an update if it were delivered, so an empty overlay list is due
    // to the fault.
    services.remoteConfig.values = { min_version: '7.0.0' };
    services.remoteConfig.fault = { status: 500 };
    await expect(checkAppVersion('active')).resolves.toBeUndefined();
    expect(overlays()).toEqual([]);
  });

  it.each<AppStateStatus>(['background', 'inactive'])('does nothing for the state %s', async (state) => {
    services.remoteConfig.values = { min_version: '7.0.0' };
    await checkAppVersion(state);
    // The state is tested before the configuration is fetched, so leaving the app costs no
    // request.
    expect(fetchCount()).toBe(0);
    expect(overlays()).toEqual([]);
  });
});

describe('initRemoteConfig', () => {
  // Replaces the subscription to app-state changes with one the test drives itself. `change` calls
  // the handler registered last through this capture and does nothing before there is one;
  // `remove` shows whether the subscription was given up.
  function captureAppStateListener() {
    const remove = vi.fn();
    let listener: ((state: AppStateStatus) => void) | undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    return { change: (state: AppStateStatus) => listener?.(state), remove };
  }

  it('checks at once, with the defaults for keys the service lacks', async () => {
    // The link is absent here, not empty, so it comes from the defaults passed to `setDefaults`
    // and not from the empty-string fallback in `checkAppVersion`.
    services.remoteConfig.values = { min_version: '7.0.0' };
    captureAppStateListener();
    await initRemoteConfig();
    expect(overlays()).toMatchObject([{ props: { storeLink: DEFAULT_STORE_LINK } }]);
  });

  it('shows nothing at a start without network and checks again on the return to the app', async () => {
    const appState = captureAppStateListener();
    services.remoteConfig.values = { min_version: '7.0.0', store_link: 'https://store.example/kalvora' };
    services.remoteConfig.fault = { status: 503 };
    await initRemoteConfig();
    expect(overlays()).toEqual([]);

    services.remoteConfig.fault = undefined;
    appState.change('background');
    // The count is still 1 from the launch: going to the background asks nothing.
    expect(fetchCount()).toBe(1);
    appState.change('active');
    // The listener does not hand back the promise of its check, so the result has to be polled
    // for.
    await vi.waitFor(() => expect(overlays()).toMatchObject([{ props: { storeLink: 'https://store.example/kalvora' } }]));
    // The failed launch request must not start the reuse window, or the return to the app would
    // find no reason to ask again.
    expect(fetchCount()).toBe(2);
  });

  it('shows the overlay again when the app becomes active after it was dismissed', async () => {
    const appState = captureAppStateListener();
    services.remoteConfig.values = { min_version: '7.0.0', store_link: '' };
    await initRemoteConfig();
    await Navigation.dismissOverlay(FORCED_UPDATE_OVERLAY_SCREEN);

    // A dismissal is not remembered; each return to the active state judges the version anew.
    appState.change('active');
    await vi.waitFor(() => expect(overlays()).toHaveLength(1));
  });

  // The subscription lives in the module and outlasts a single test. The first launch here may
  // therefore remove one left by an earlier test, and only the second launch removes `first`.
  it('keeps one app-state listener across repeated launches', async () => {
    const first = captureAppStateListener();
    await initRemoteConfig();
    captureAppStateListener();
    await initRemoteConfig();
    expect(first.remove).toHaveBeenCalledTimes(1);
  });
});
