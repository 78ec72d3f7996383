/*
 * Runs the app's launch against fake platform modules and checks what it leaves behind: the order
 * of the start-up steps, the tabs, the analytics events, the current-screen register and the push
 * record. The step modules are wrapped so that a call is noted and then carried out, which keeps
 * the real effects observable. Before each test the shared fakes are reset and the navigation
 * listeners registered again; a test then reports a launch and waits for the frame and the chunk
 * that the later steps depend on. The last group loads the modules afresh, because the icon scale
 * is worked out only once per load.
 */
import { AppState } from 'react-native';
import { installFakeAnalyticsSink, type FakeAnalyticsSink } from '../../platform/analytics/fake';
import { Navigation, resetNavigationForTests, type ComponentLayout } from '../../platform/navigation';
import { quickActionCalls, resetFakeQuickActions } from '../../platform/quickActions/fake';
import { remoteConfigCalls, resetFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { setFakeLocales } from '../../platform/localize/fake';
import { getCurrentScreen, setCurrentScreen } from '../../navigation/currentScreen';
import { getPushRecord, pushScreen, resetPushRecordForTests } from '../../navigation/pushGuard';
import * as ids from '../../navigation/screenIds';
import { resetScreenListenersForTests } from '../../navigation/screenListeners';
import activeDashboard from '../../assets/images/active_dashboard_icon3x.svg';
import activeDiscover from '../../assets/images/active_entdecken_icon3x.svg';
import activeFavorites from '../../assets/images/active_favoriten_icon3x.svg';
import inactiveDashboard from '../../assets/images/inactive_dashboard_icon3x.svg';
import inactiveDiscover from '../../assets/images/inactive_entdecken_icon3x.svg';
import inactiveFavorites from '../../assets/images/inactive_favoriten_icon3x.svg';
import { STYLES } from '../../theme';
import { ICON_SCALE } from './initNavigation';
import { resetAppLaunchForTests } from './onAppLaunched';
import { registerNavigationListeners } from './registerNavigationListeners';

/**
 * Vitest moves the vi.mock calls above the imports, so the list their wrappers write to has to be
 * hoisted as well.
 */
const steps = vi.hoisted(() => ({ order: [] as string[] }));

// Each start-up step, recorded as it starts and then run as it is.
function recorded<M extends Record<string, unknown>>(module: M, name: keyof M & string): M {
  // The real function is taken from the loaded module, and the spread in the result keeps the
  // module's other exports as they are. Only calls made through the replaced export are noted.
  const original = module[name] as (...args: unknown[]) => unknown;
  return {
    ...module,
    [name]: (...args: unknown[]) => {
      // The name is noted before the step runs, so the list shows the order of starting, and a
      // step whose work is still pending is already in it.
      steps.order.push(name);
      return original(...args);
    },
  };
}

vi.mock('../../localisation/i18n', async (io) => recorded(await io<Record<string, unknown>>(), 'setupTranslations'));
vi.mock('./registerScreens', async (io) => recorded(await io<Record<string, unknown>>(), 'registerScreens'));
vi.mock('./initNavigation', async (io) => recorded(await io<Record<string, unknown>>(), 'initNavigation'));
vi.mock('../remoteConfig', async (io) => recorded(await io<Record<string, unknown>>(), 'initRemoteConfig'));
vi.mock('../overlays/registerConnectivityListener', async (io) =>
  recorded(await io<Record<string, unknown>>(), 'registerConnectivityListener'),
);
vi.mock('../../analytics', async (io) => recorded(await io<Record<string, unknown>>(), 'trackAppLaunch'));
vi.mock('../../store/migrations/migrateResortFavorites', async (io) =>
  recorded(await io<Record<string, unknown>>(), 'migrateResortFavorites'),
);
vi.mock('./setupQuickActions', async (io) => recorded(await io<Record<string, unknown>>(), 'setupQuickActions'));
vi.mock('./retryFailedLoads', async (io) => recorded(await io<Record<string, unknown>>(), 'followRecoveries'));

vi.mock('../../platform/quickActions', () => import('../../platform/quickActions/fake'));
vi.mock('../../platform/remoteConfig', () => import('../../platform/remoteConfig/fake'));
vi.mock('../../repositories/InstanceFactory', () => ({ InstanceFactory: {} }));

// Network and app-state listeners that are still subscribed.
// One entry per subscription, also when the same function subscribes twice.
const live = vi.hoisted(() => ({ network: new Set<object>(), appState: new Set<object>() }));
vi.mock('@react-native-community/netinfo', () => ({
  default: {
    configure: () => undefined,
    addEventListener: () => {
      const subscription = {};
      live.network.add(subscription);
      // Unsubscribing removes just this subscription's own object, so the size of the set is the
      // number of listeners still attached.
      return () => live.network.delete(subscription);
    },
  },
}));

/**
 * The tests cut this list at index 3: the first three steps run synchronously within the launch
 * report, the other six after the first frame. A step moved across that border needs the slices
 * changed too.
 */
const STEP_ORDER = [
  'setupTranslations',
  'registerScreens',
  'initNavigation',
  'initRemoteConfig',
  'registerConnectivityListener',
  'followRecoveries',
  'trackAppLaunch',
  'migrateResortFavorites',
  'setupQuickActions',
];

let sink: FakeAnalyticsSink;
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets short
 * promise chains finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const eventsNamed = (name: string) => sink.events.filter((event) => event.name === name).map((event) => event.params);
const tabTexts = () => Navigation.getState().tabs.map((tab) => tab.options.bottomTab?.text);
const tabStacks = () => Navigation.getState().tabs.map((tab) => tab.stack.map((screen) => screen.name));
const component = (name: string, passProps: object = {}): { component: ComponentLayout } => ({
  component: { id: name, name, passProps },
});

// The steps the first frame does not need begin once it is drawn and their chunk is there.
const nextFrame = async () => {
  // The timer is set inside the frame callback, so work that other callbacks of the same frame
  // queue as promises gets its turn before the wait ends.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  // Importing the same chunk here waits until it is loaded, however long that takes; the settle
  // after it lets code that was waiting for the same import go on.
  await import('./laterSteps');
  await settle();
};

async function launch(): Promise<void> {
  Navigation.reportAppLaunched();
  await nextFrame();
  await settle();
}

beforeEach(() => {
  sink = installFakeAnalyticsSink();
  resetNavigationForTests();
  resetPushRecordForTests();
  resetScreenListenersForTests();
  resetFakeQuickActions();
  resetFakeRemoteConfig();
  steps.order.length = 0;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // Stands in for the real app-state source and counts its subscriptions the way the network mock
  // does. It is set up again for each test because afterEach restores all spies.
  vi.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    const subscription = {};
    live.appState.add(subscription);
    return { remove: () => live.appState.delete(subscription) };
  });
  // Registered last, so that the listeners meet navigation, push record and analytics sink in
  // their reset state.
  registerNavigationListeners();
});

afterEach(() => {
  resetAppLaunchForTests();
  // Only the app-state set is emptied here. A network subscription stays in its set from one test
  // to the next unless its own unsubscribe has been called.
  live.appState.clear();
  vi.restoreAllMocks();
});

describe('loading the entry', () => {
  it('registers the four listeners in order and nothing else runs before a launch', () => {
    // Starts again from a reset navigation, since beforeEach has already registered the listeners
    // once and this test watches a registration of its own.
    resetNavigationForTests();
    const events = Navigation.events();
    const registered: string[] = [];
    for (const name of [
      'registerAppLaunchedListener',
      'registerComponentDidAppearListener',
      'registerModalDismissedListener',
      'registerScreenPoppedListener',
    ] as const) {
      // The spies note the name and attach nothing, so the expected list checks both which
      // listeners are registered and their order.
      vi.spyOn(events, name).mockImplementation((() => {
        registered.push(name);
        return { remove: () => undefined };
      }) as never);
    }
    registerNavigationListeners();
    expect(registered).toEqual([
      'registerAppLaunchedListener',
      'registerComponentDidAppearListener',
      'registerModalDismissedListener',
      'registerScreenPoppedListener',
    ]);
    expect(steps.order).toEqual([]);
    expect(Navigation.getState().root).toBeNull();
  });

  it('leaves the register empty when a modal is dismissed before any screen appeared', () => {
    resetNavigationForTests();
    let onModalDismissed: (() => void) | undefined;
    // Catches the callback instead of attaching it, so the test can report a dismissal although no
    // modal was opened and no screen has appeared.
    vi.spyOn(Navigation.events(), 'registerModalDismissedListener').mockImplementation((callback) => {
      onModalDismissed = () => callback({ componentId: ids.MAP_MODAL_SCREEN, componentName: ids.MAP_MODAL_SCREEN, modalsDismissed: 1 });
      return { remove: () => undefined };
    });
    registerNavigationListeners();
    onModalDismissed?.();
    expect(getCurrentScreen()).toBeNull();
  });
});

describe('a launch', () => {
  it('runs the eight steps in order, none waiting for another, those the first frame needs before it', async () => {
    // Steps with asynchronous work (remote configuration, analytics, favourites import) are
    // still pending when the launch has returned.
    sink.hang();
    Navigation.reportAppLaunched();
    // Nothing is awaited between the report and this check, so it proves that the first three
    // steps start synchronously and that none of the later ones has begun.
    expect(steps.order).toEqual(STEP_ORDER.slice(0, 3));
    expect(console.info).toHaveBeenCalledWith('All screens have been registered.');
    await nextFrame();
    expect(steps.order).toEqual(STEP_ORDER);
  });

  it('runs the later steps once for each of two launches that come before the first frame', async () => {
    Navigation.reportAppLaunched();
    Navigation.reportAppLaunched();
    await nextFrame();
    await settle();
    // With two reports before the frame, the three early steps run twice in a row, then the six
    // later ones twice in a row: 18 entries in all, with no mixing of the two later runs.
    expect(steps.order).toEqual([...STEP_ORDER.slice(0, 3), ...STEP_ORDER.slice(0, 3), ...STEP_ORDER.slice(3), ...STEP_ORDER.slice(3)]);
    expect(live.network.size).toBe(1);
  });

  it('opens the three tabs on the dashboard, with their texts in the device language', async () => {
    // The language has to be set before the launch, because the tab texts are looked up while the
    // tabs are built.
    setFakeLocales(['de-CH']);
    await launch();
    const state = Navigation.getState();
    expect(state.root).toMatchObject({ type: 'bottomTabs', id: ids.BOTTOM_NAVIGATION_ID, options: { bottomTabs: { animate: false } } });
    expect(state.tabs.map((tab) => tab.id)).toEqual([ids.DASHBOARD_TAB_ID, ids.DISCOVER_TAB_ID, ids.FAVORITES_TAB_ID]);
    expect(tabStacks()).toEqual([[ids.DASHBOARD_SCREEN], [ids.DISCOVER_SCREEN], [ids.FAVORITES_SCREEN]]);
    expect(state.currentTabIndex).toBe(0);
    expect(tabTexts()).toEqual(['Übersicht', 'Entdecken', 'Favoriten']);
    // The root screens carry the same tab options as their stacks, and no top bar.
    for (const tab of state.tabs) {
      // The root screen's id equals its name, which is why the tests can pass a screen name
      // wherever navigation expects a component id.
      expect(tab.stack[0].id).toBe(tab.stack[0].name);
      expect(tab.stack[0].options).toEqual(tab.options);
      expect(tab.options.topBar).toEqual({ visible: false });
    }
    expect(state.defaultOptions).toMatchObject({
      bottomTab: { fontSize: 10, selectedFontSize: 10, fontFamily: 'HelveticaNeue' },
      statusBar: { visible: true, style: 'dark', backgroundColor: 'rgba(0,0,0,0)', drawBehind: true, blur: false },
      layout: { orientation: ['portrait'], backgroundColor: STYLES.APP.BACKGROUND_COLOR },
      navigationBar: { visible: true },
    });
  });

  it('gives each tab its light icons as image files, at the icon scale', async () => {
    await launch();
    // Each pair holds the normal icon first and the selected one second, matching the inactive and
    // active files below.
    const icons = Navigation.getState().tabs.map((tab) => [tab.options.bottomTab?.icon, tab.options.bottomTab?.selectedIcon]);
    const file = (uri: string) => ({ uri, scale: ICON_SCALE });
    expect(icons).toEqual([
      [file(inactiveDashboard), file(activeDashboard)],
      [file(inactiveDiscover), file(activeDiscover)],
      [file(inactiveFavorites), file(activeFavorites)],
    ]);
  });

  it('sends the launch event and reports the dashboard as the first screen', async () => {
    await launch();
    expect(getCurrentScreen()).toEqual({ id: ids.DASHBOARD_SCREEN, name: ids.DASHBOARD_SCREEN });
    expect(eventsNamed('app_launch')).toEqual([{}]);
    // A tab root has no props: no resort id, no search mode.
    expect(eventsNamed('open_screen')).toEqual([{ screen: ids.DASHBOARD_SCREEN }]);
  });

  it('goes on to the first screen when the remote configuration is unreachable', async () => {
    const { setFakeRemoteFetchFailure } = await import('../../platform/remoteConfig/fake');
    // Set before the launch so that its configuration fetch meets the error. The checks below show
    // that the failure skips no step and leaves no overlay open.
    setFakeRemoteFetchFailure(new Error('offline'));
    await launch();
    expect(steps.order).toEqual(STEP_ORDER);
    expect(getCurrentScreen()?.name).toBe(ids.DASHBOARD_SCREEN);
    expect(Navigation.getState().overlays).toEqual([]);
  });
});

describe('a second launch', () => {
  it('runs the whole sequence again and puts every tab back at its root', async () => {
    await launch();
    // Together with the tab switch and the new language below, this gives the second launch
    // something to undo: a pushed screen, tab index 2 instead of 0, and German or other texts that
    // must become French.
    await pushScreen(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN, { resortId: 7, rKey: 70 }));
    Navigation.mergeOptions(ids.BOTTOM_NAVIGATION_ID, { bottomTabs: { currentTabIndex: 2 } });
    setFakeLocales(['fr-CH']);
    // Drops the steps of the first launch, so that the comparison below covers the second one
    // alone. The analytics, configuration and shortcut counts are not cleared and therefore come
    // to 2.
    steps.order.length = 0;

    await launch();
    expect(steps.order).toEqual(STEP_ORDER);
    expect(tabStacks()).toEqual([[ids.DASHBOARD_SCREEN], [ids.DISCOVER_SCREEN], [ids.FAVORITES_SCREEN]]);
    expect(Navigation.getState().currentTabIndex).toBe(0);
    // Translations stored again, and the texts looked up again.
    expect(tabTexts()).toEqual(['Tableau de bord', 'Découvrir', 'Favoris']);
    expect(eventsNamed('app_launch')).toHaveLength(2);
    expect(remoteConfigCalls.fetches).toHaveLength(2);
    expect(quickActionCalls.clears).toBe(2);
    expect(console.info).toHaveBeenCalledTimes(2);
    expect(getCurrentScreen()?.name).toBe(ids.DASHBOARD_SCREEN);
  });

  it('forgets the pushes of the replaced stacks, so the new tab roots can push again', async () => {
    await launch();
    await pushScreen(ids.DASHBOARD_SCREEN, component(ids.SETTINGS_SCREEN));
    // The record holds the id of the screen that was pushed from, not of the one pushed: opening
    // the settings from the dashboard adds the dashboard.
    expect(getPushRecord()).toEqual([ids.DASHBOARD_SCREEN]);
    await launch();
    expect(getPushRecord()).toEqual([]);
    // Repeats the push made before the relaunch, from the same id; the stack below shows that it
    // went through.
    await pushScreen(ids.DASHBOARD_SCREEN, component(ids.SETTINGS_SCREEN));
    expect(tabStacks()[0]).toEqual([ids.DASHBOARD_SCREEN, ids.SETTINGS_SCREEN]);
  });

  it('adds no second app-state or network listener', async () => {
    await launch();
    await launch();
    await launch();
    // Three launches still leave one network subscription, so launching again must not pile them
    // up.
    expect(live.network.size).toBe(1);
    // The version check's and the one that asks again for failed launch loads.
    expect(live.appState.size).toBe(2);
  });
});

describe('the listeners after a launch', () => {
  // Runs after the outer beforeEach, so the listeners are already registered when the launch is
  // reported.
  beforeEach(launch);

  it('report each screen view with the previous screen, a numeric resort id as text and the search mode', async () => {
    await pushScreen(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN, { resortId: 41, rKey: 7034 }));
    // Lets the first screen view finish before the next push, so that the resort detail screen is
    // known as the previous screen by then.
    await settle();
    await pushScreen(ids.RESORT_DETAIL_SCREEN, component(ids.SEARCH_MODAL_SCREEN, { searchMode: 'MAP' }));
    await settle();
    // The slice leaves out the dashboard's view from the launch itself. The comparison covers all
    // parameters: resort id 41 arrives as the text '41', and rKey is not reported.
    expect(eventsNamed('open_screen').slice(1)).toEqual([
      { screen: ids.RESORT_DETAIL_SCREEN, previous_screen: ids.DASHBOARD_SCREEN, resort_id: '41' },
      { screen: ids.SEARCH_MODAL_SCREEN, previous_screen: ids.RESORT_DETAIL_SCREEN, search_mode: 'MAP' },
    ]);
    expect(getCurrentScreen()?.name).toBe(ids.SEARCH_MODAL_SCREEN);
  });

  it('put back the screen beneath a dismissed modal', async () => {
    await pushScreen(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN, { resortId: 41, rKey: 7034 }));
    await settle();
    await Navigation.showModal(component(ids.MAP_MODAL_SCREEN, { latitude: 46.5, longitude: 8.1, label: 'Arvenbühl' }));
    await settle();
    expect(getCurrentScreen()?.name).toBe(ids.MAP_MODAL_SCREEN);
    await Navigation.dismissModal(ids.MAP_MODAL_SCREEN);
    await settle();
    expect(getCurrentScreen()?.name).toBe(ids.RESORT_DETAIL_SCREEN);
  });

  it('drop one push-record entry for each pop event, whatever was popped', async () => {
    await pushScreen(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN, { resortId: 41, rKey: 7034 }));
    await pushScreen(ids.RESORT_DETAIL_SCREEN, component(ids.GALLERY_SCREEN, { resortId: 41 }));
    await pushScreen(ids.GALLERY_SCREEN, component(ids.GALLERY_INFORMATION_SCREEN, { title: 'Summit', description: '' }));
    expect(getPushRecord()).toEqual([ids.DASHBOARD_SCREEN, ids.RESORT_DETAIL_SCREEN, ids.GALLERY_SCREEN]);

    // The pop names the top screen, but the entry that goes is the last one in the record, the
    // gallery, which had pushed it.
    await Navigation.pop(ids.GALLERY_INFORMATION_SCREEN);
    expect(getPushRecord()).toEqual([ids.DASHBOARD_SCREEN, ids.RESORT_DETAIL_SCREEN]);
    // Two screens go at once: two pop events.
    await Navigation.popToRoot(ids.GALLERY_SCREEN);
    expect(getPushRecord()).toEqual([]);
  });

  it('write the register for every appearance, even while its screen view is pending', async () => {
    sink.hang();
    // Puts a different screen in the register first, so that the name found at the end can only
    // come from the new appearance.
    setCurrentScreen('elsewhere', ids.SETTINGS_SCREEN);
    await pushScreen(ids.DASHBOARD_SCREEN, component(ids.SEASON_START_SOON_SCREEN));
    await settle();
    expect(getCurrentScreen()?.name).toBe(ids.SEASON_START_SOON_SCREEN);
  });
});

describe('the tab icon scale', () => {
  type PlatformFacts = { os: string; isPad?: boolean; ratio: number };

  // The scale is fixed when the module loads, so each case loads it afresh.
  async function launchedIconScales({ os, isPad, ratio }: PlatformFacts): Promise<number[]> {
    vi.resetModules();
    // Imported after the module reset, so that the platform values are changed before the reloaded
    // start-up modules read them.
    const rn = await import('react-native');
    const platform = rn.Platform as unknown as Record<string, unknown>;
    // Both values are written onto the shared Platform object, so they are kept here and put back
    // in the finally block even when a case fails.
    const saved = { OS: platform.OS, isPad: platform.isPad };
    platform.OS = os;
    platform.isPad = isPad;
    vi.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
    try {
      const navigation = await import('../../platform/navigation');
      for (const name of [ids.DASHBOARD_SCREEN, ids.DISCOVER_SCREEN, ids.FAVORITES_SCREEN]) {
        // registerScreens does not run in this group, so the three tab roots get components that
        // draw nothing.
        navigation.Navigation.registerComponent(name, () => () => null);
      }
      // The module itself, not the recording stand-in made for the start-up order.
      const { initNavigation } = await vi.importActual<typeof import('./initNavigation')>('./initNavigation');
      initNavigation();
      return navigation.Navigation.getState().tabs.flatMap((tab) =>
        [tab.options.bottomTab?.icon, tab.options.bottomTab?.selectedIcon].map((source) => (source as { scale: number }).scale),
      );
    } finally {
      Object.assign(platform, saved);
    }
  }

  // An iPhone gives 3 whatever its pixel ratio, as the rows with 1, 2 and 3 show. The iPad,
  // Android and web rows take the pixel ratio itself, fractions included: 2.625 stays 2.625.
  it.each<PlatformFacts & { scale: number }>([
    { os: 'ios', isPad: false, ratio: 2, scale: 3 },
    { os: 'ios', isPad: false, ratio: 1, scale: 3 },
    { os: 'ios', isPad: false, ratio: 3, scale: 3 },
    { os: 'ios', isPad: true, ratio: 2, scale: 2 },
    { os: 'android', ratio: 2, scale: 2 },
    { os: 'android', ratio: 2.625, scale: 2.625 },
    { os: 'web', ratio: 1, scale: 1 },
  ])('is $scale on $os (iPad: $isPad) with pixel ratio $ratio', async ({ scale, ...facts }) => {
    // Six values are expected: three tabs with a normal and a selected icon each.
    expect(await launchedIconScales(facts)).toEqual(Array(6).fill(scale));
  });
});
