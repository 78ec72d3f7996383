/*
 * Renders the dashboard against services started once for the whole run and judges it by what is
 * drawn, which actions the store records and which requests the services log. Before each test the
 * local storage, that log and the faults are emptied and a settable app state is put behind
 * AppState; afterwards the screen is unmounted and the spies are restored. Faults and the fixed
 * clock are set before rendering, because loads leave at mount. Where loaded content should be
 * missing, the test first waits for its load to settle, since it would be missing before that too.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import type { RecordedRequest, RunningServices } from '../../../services/index.mjs';
import { setupTranslations } from '../../localisation/i18n';
import { clearCurrentScreen, setCurrentScreen } from '../../navigation/currentScreen';
import * as ids from '../../navigation/screenIds';
import { SearchMode } from '../../navigation/SearchMode';
import { resetTestNavigation, setTestRoot } from '../../navigation/testNavigation';
import { Navigation } from '../../platform/navigation';
import { resetFakeLocalize, setFakeLocales } from '../../platform/localize/fake';
import { isRefreshing, pullToRefresh } from '../../platform/refreshControl/fake';
import { setShouldReloadOnNextForegroundActivation } from '../../store/app/appSlice';
import { fetchDorvantConfig } from '../../store/configuration/fetchDorvantConfig';
import { fetchSlfConfig } from '../../store/configuration/fetchSlfConfig';
import { preloadRepositories } from '../../store/repositories';
import { startTestServices } from '../../test/services';
import { globals } from '../../theme';
import { DashboardScreen } from './DashboardScreen';
import { createTestStore, renderWithStore, type TestStore } from './testKit';

// The screen imports its refresh control from this path, so the swap lets pullToRefresh and
// isRefreshing act on the control the screen really renders.
vi.mock('../../platform/refreshControl', () => import('../../platform/refreshControl/fake'));

/**
 * In the order the screen dispatches them. Tests compare with toEqual, so swapping the two
 * dispatches in the screen would fail them.
 */
const LOADS = ['configurationSlice/fetchDorvantConfig/pending', 'configurationSlice/fetchSlfConfig/pending'];

let services: RunningServices;
// The stand-ins answer on a machine shared with other test runs.
const SERVICES_WAIT = { timeout: 10_000 };
// Longer than a single service wait, so that a first wait that runs out reports its own failed
// expectation before the whole test is cut off.
vi.setConfig({ testTimeout: 30_000 });

beforeAll(async () => {
  services = await startTestServices({ resortCount: 8 });
  setupTranslations();
  // The repositories load on the first data request; loaded here, the screen's requests go out at once.
  await preloadRepositories();
});

afterAll(async () => {
  await services.close();
});

// The platform's app state, changed by the tests.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
let appState: AppStateStatus = 'active';
function changeAppState(next: AppStateStatus): void {
  // Set before the listeners run, so that one reading AppState.currentState sees the state it is
  // being told about.
  appState = next;
  act(() => {
    // Runs over a copy, because a listener may unsubscribe or a new one may join while the loop is
    // under way.
    for (const listener of [...appStateListeners]) listener(next);
  });
}

beforeEach(() => {
  localStorage.clear();
  services.requests.clear();
  services.faults.clear();
  appState = 'active';
  // Installed anew for each test, since the teardown restores all spies. The getter reads the
  // variable at each access and so follows changeAppState.
  vi.spyOn(AppState, 'currentState', 'get').mockImplementation(() => appState);
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  // Unmounting comes first, while the spied subscriptions still exist, so the screen's own cleanup
  // runs against the same listener set it joined.
  cleanup();
  appStateListeners.clear();
  clearCurrentScreen();
  // Covers a test that fails between switching to fake timers and switching back, which would
  // otherwise leave the next test on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the recorded actions, not the state. Tests empty `store.actions` to count only what
 * follows a given step.
 */
const pendingOf = (store: TestStore) =>
  store.actions.map((action) => action.type).filter((type) => LOADS.includes(type));

function renderDashboard(store: TestStore = createTestStore()) {
  return renderWithStore(<DashboardScreen componentId={ids.DASHBOARD_SCREEN} />, store);
}

/** What a request of the log asked for: the content query's field, or the route. */
function requested(request: RecordedRequest): string {
  // Content queries share one route and are told apart by the field their query text names; other
  // requests go by route, or by path when they have none.
  if (request.route !== 'cms') return request.route ?? request.path;
  const query = (request.json as { query?: string } | undefined)?.query ?? '';
  return ['allDashboardNews', 'allDashboardTeasers', 'dorvantConfiguration', 'slfConfiguration'].find((field) =>
    query.includes(field),
  )!;
}

const WIDGET_TEXTS = ['Favourite webcams', 'Last winter resorts', 'Current season starts', 'Danger of avalanches', 'Partner offers'];

describe('the dashboard', () => {
  it('shows the header and the two shortcuts, and nothing else, on a fresh install without network', async () => {
    // Every service unreachable: each load ends in an error.
    for (const route of ['kalvora.overview', 'cms', 'meteo', 'webcams.list', 'webcams.detail'] as const) {
      services.faults.set(route, { status: 503 });
    }
    const { store } = renderDashboard();
    // These waits expect 3 for a load that ended in an error; the tests with answering services
    // expect 2 at the same places.
    await waitFor(() => expect(store.getState().configurationSlice.slf.loadingState).toBe(3), SERVICES_WAIT);
    await waitFor(() => expect(store.getState().newsSlice.loadingStatus).toBe(3), SERVICES_WAIT);
    await waitFor(() => expect(store.getState().dashboardTeaserSlice.loadingStatus).toBe(3), SERVICES_WAIT);

    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Map' })).toBeTruthy();
    for (const text of WIDGET_TEXTS) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('news-card')).toBeNull();
    expect(screen.queryByTestId('dorvant-teaser')).toBeNull();

    // A pull spins for its fixed time and changes nothing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The timers were replaced just above, after the service waits, so the spinner's timeout is
    // created on the fake clock and can be stepped by hand.
    act(() => pullToRefresh());
    expect(isRefreshing()).toBe(true);
    // One millisecond short of the fixed time the spinner must still turn; the single millisecond
    // that follows ends it. Together they pin the duration exactly.
    act(() => vi.advanceTimersByTime(globals.refreshDuration - 1));
    expect(isRefreshing()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(isRefreshing()).toBe(false);
    // The next wait needs timers that run on their own, so the real ones must be back before it.
    vi.useRealTimers();
    // Awaited only now because the pull dispatches the resort load itself. Its failure must not
    // bring any widget text onto the screen.
    await waitFor(() => expect(store.getState().resortsSlice.loadingStatus).toBe(3), SERVICES_WAIT);
    for (const text of WIDGET_TEXTS) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    {
      trigger: 'a mount with a fresh cache',
      // This renders with a new store, so content that is shown without a request can't be left
      // over from the first mount's state.
      act: () => renderDashboard(),
      // The avalanche configuration never comes from the cache.
      requests: ['slfConfiguration'],
    },
    {
      trigger: 'a pull to refresh',
      act: () => act(() => pullToRefresh()),
      requests: ['allDashboardNews', 'allDashboardTeasers', 'dorvantConfiguration', 'kalvora.overview', 'slfConfiguration'],
    },
  ])('asks the services on $trigger only for what the cache cannot answer', async ({ act: trigger, requests }) => {
    // A first mount fills the response cache.
    const { store, unmount } = renderDashboard();
    // The answers must have arrived before the request log is cleared, or late requests of the
    // first mount would count towards the trigger.
    await waitFor(() => expect(store.getState().dashboardTeaserSlice.loadingStatus).toBe(2), SERVICES_WAIT);
    await waitFor(() => expect(store.getState().newsSlice.loadingStatus).toBe(2), SERVICES_WAIT);
    await waitFor(() => expect(store.getState().configurationSlice.dorvant.loadingState).toBe(2), SERVICES_WAIT);
    // Tells the two cases apart by their expected requests: the mount case lists one and needs the
    // old screen gone, while the pull case needs it still mounted.
    if (requests.length === 1) unmount();
    services.requests.clear();

    trigger();
    // Sorted, because the order in which parallel requests arrive is not fixed; the expected lists
    // are alphabetical for the same reason. Requests on other routes, such as weather or webcams,
    // are left out.
    const contentAndOverview = () =>
      services.requests.filter((request) => request.route === 'cms' || request.route === 'kalvora.overview').map(requested).sort();
    await waitFor(() => expect(contentAndOverview()).toEqual(requests), SERVICES_WAIT);
    // Nothing more follows from the same trigger.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(contentAndOverview()).toEqual(requests);
  });

  it.each([
    { state: 'loaded', act: () => undefined, shown: true },
    {
      state: 'loading again',
      act: (store: TestStore) => {
        // Dispatches the thunk's own action directly, so the state moves to loading without a
        // request and stays there. 'again' is merely the request id.
        store.dispatch(fetchDorvantConfig.pending('again', { language: 'en' }));
        store.dispatch(fetchSlfConfig.pending('again', { language: 'en' }));
      },
      shown: false,
    },
    {
      state: 'failed to load again',
      act: (store: TestStore) => {
        store.dispatch(fetchDorvantConfig.rejected(new Error('offline'), 'again', { language: 'en' }));
        store.dispatch(fetchSlfConfig.rejected(new Error('offline'), 'again', { language: 'en' }));
      },
      shown: false,
    },
  ])('shows the partner teaser and the avalanche card only while their configurations are $state', async ({ act: change, shown }) => {
    // The stand-in's avalanche window lies around today.
    const { store } = renderDashboard();
    await waitFor(() => expect(screen.queryByTestId('dorvant-teaser')).not.toBeNull(), SERVICES_WAIT);
    await waitFor(() => expect(screen.queryByTestId('slf-card')).not.toBeNull(), SERVICES_WAIT);
    // Wrapped in act so that the render caused by the dispatch is finished before the two
    // synchronous queries below.
    act(() => change(store));
    expect(screen.queryByTestId('dorvant-teaser') !== null).toBe(shown);
    expect(screen.queryByTestId('slf-card') !== null).toBe(shown);
  });

  describe('with the content the service sends', () => {
    const NOW = new Date('2027-01-15T10:00:00.000Z');
    // Offsets from the fixed now: at(-HOUR) is 09:00:00.000Z and at(1) is one millisecond after
    // ten o'clock.
    const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
    const HOUR = 3_600_000;

    beforeEach(() => {
      // Only the clock: the loads run on real timers.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The faked date stands still while the loads run, so a window edge given as at(0) still
      // equals the current time when the card is drawn.
      vi.setSystemTime(NOW);
    });

    async function renderLoaded(variation: object) {
      services.faults.set('cms', { body: JSON.stringify(variation) });
      const { store } = renderDashboard();
      // With the three loads settled, a missing card or slider means that the content ruled it out
      // and not that it has yet to arrive.
      await waitFor(() => expect(store.getState().configurationSlice.slf.loadingState).toBe(2), SERVICES_WAIT);
      await waitFor(() => expect(store.getState().newsSlice.loadingStatus).toBe(2), SERVICES_WAIT);
      await waitFor(() => expect(store.getState().dashboardTeaserSlice.loadingStatus).toBe(2), SERVICES_WAIT);
      return store;
    }

    // Both ends belong to the window: a start or an end at exactly now shows the card, while a
    // start 1 ms later or an end 1 ms earlier hides it. A window with a null end does not count as
    // open-ended and hides the card.
    it.each([
      { case: 'inside its window', window: { showFrom: at(-HOUR), showUntil: at(HOUR) }, shown: true },
      { case: 'at the first instant of its window', window: { showFrom: at(0), showUntil: at(HOUR) }, shown: true },
      { case: 'at the last instant of its window', window: { showFrom: at(-HOUR), showUntil: at(0) }, shown: true },
      { case: 'before its window', window: { showFrom: at(1), showUntil: at(HOUR) }, shown: false },
      { case: 'after its window', window: { showFrom: at(-HOUR), showUntil: at(-1) }, shown: false },
      { case: 'without an end to its window', window: { showFrom: at(-HOUR), showUntil: null }, shown: false },
    ])('shows the avalanche card $case: $shown', async ({ window, shown }) => {
      await renderLoaded({ slf: window });
      expect(screen.queryByTestId('slf-card') !== null).toBe(shown);
    });

    // News appear from the first item on, but the offers need more: two teasers draw neither title
    // nor cards, and three draw both.
    it.each([
      { news: 0, teasers: 2, cards: 0, offers: false },
      { news: 1, teasers: 3, cards: 1, offers: true },
      { news: 2, teasers: 4, cards: 2, offers: true },
    ])('shows $cards news cards of $news and partner offers of $teasers: $offers', async ({ news, teasers, cards, offers }) => {
      // The sliders draw only the cards near the visible ones; the news here all fit.
      await renderLoaded({ news, teasers });
      expect(screen.queryAllByTestId('news-card')).toHaveLength(cards);
      expect(screen.queryByText('Partner offers') !== null).toBe(offers);
      expect(screen.queryAllByTestId('dashboard-teaser').length > 0).toBe(offers);
    });
  });

  describe('ways on', () => {
    beforeEach(async () => {
      resetTestNavigation();
      await setTestRoot();
    });

    // Search and Map open the same modal screen and differ only in the search mode passed to it,
    // which is why the props are compared as well.
    it.each([
      { press: 'Settings', screen: ids.SETTINGS_SCREEN, props: {} },
      { press: 'Search', screen: ids.SEARCH_MODAL_SCREEN, props: { searchMode: SearchMode.TEXT } },
      { press: 'Map', screen: ids.SEARCH_MODAL_SCREEN, props: { searchMode: SearchMode.MAP } },
    ])('opens $screen from "$press" over the dashboard', ({ press, screen: opened, props }) => {
      renderDashboard();
      fireEvent.click(screen.getByRole('button', { name: press }));
      const stack = Navigation.getState().tabs[0].stack;
      expect(stack.map((entry) => entry.name)).toEqual([ids.DASHBOARD_SCREEN, opened]);
      expect(stack[1].props).toEqual(props);
    });
  });

  describe('scrolling', () => {
    beforeEach(async () => {
      resetTestNavigation();
      await setTestRoot();
    });

    // The first press makes `from` the selected tab and the second is the one under test. Only 0
    // then 0 gives the listener the dashboard as both the selected and the unselected tab; 1 then
    // 0 fails on the second, 2 then 2 on both.
    it.each([
      { case: 're-selecting the dashboard tab', from: 0, press: 0, scrolls: true },
      { case: 'selecting it from another tab', from: 1, press: 0, scrolls: false },
      { case: 're-selecting another tab', from: 2, press: 2, scrolls: false },
    ])('$case scrolls to the top: $scrolls', ({ from, press, scrolls }) => {
      renderDashboard();
      const scroller = screen.getByTestId('dashboard-scroll') as HTMLElement & { scroll: (options: object) => void };
      // Replaced before either press, so that the rows expecting no scroll would also catch one
      // caused by the first press.
      scroller.scroll = vi.fn();
      act(() => Navigation.pressBottomTab(from));
      act(() => Navigation.pressBottomTab(press));
      if (scrolls) expect(scroller.scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'smooth' }));
      else expect(scroller.scroll).not.toHaveBeenCalled();
    });

    it('blurs the status bar only while the content lies past half the top inset', async () => {
      const inset = { topInset: globals.topInset, hasTopInsetBeenSet: globals.hasTopInsetBeenSet };
      // With an inset of 40 the limit is 20. The comparison is strict, so an offset of 20 leaves
      // the bar clear and 21 blurs it.
      Object.assign(globals, { topInset: 40, hasTopInsetBeenSet: true });
      try {
        setCurrentScreen(ids.DASHBOARD_SCREEN, ids.DASHBOARD_SCREEN);
        const { store } = renderDashboard();
        const blurs = () =>
          store.actions.filter((action) => action.type === 'appSlice/setStatusBarConfig').map((action) => (action.payload as { blur: boolean }).blur);
        const scroller = screen.getByTestId('dashboard-scroll');
        const scrollTo = async (y: number) => {
          // Scroll events reach the screen at most every 40 ms.
          await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
          Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: y });
          fireEvent.scroll(scroller);
        };
        expect(blurs().at(-1)).toBe(false);
        for (const [y, blur] of [[20, false], [21, true], [60, true], [5, false]] as const) {
          await scrollTo(y);
          // Compares the last recorded value, since a step without a flip, such as 21 to 60, need
          // not dispatch anything new.
          expect(blurs().at(-1), `at ${y}`).toBe(blur);
        }
      } finally {
        // The theme globals are one shared object, so the saved values go back even when an
        // expectation fails.
        Object.assign(globals, inset);
      }
    });
  });

  it('loads the configurations, news and offers again in a new language, through the cache', async () => {
    const { store, rerender } = renderDashboard();
    await waitFor(() => expect(pendingOf(store)).toEqual(LOADS), SERVICES_WAIT);
    // The offers below the first screenful join after the first frame, and load then.
    await waitFor(() => expect(store.actions.map((action) => action.type)).toContain('dashboardTeaserSlice/fetchAllDashboardTeasers/pending'));
    store.actions.length = 0;
    try {
      // Locale and translations change before the rerender because the screen reads the language
      // while rendering: 'de-CH' then yields 'de' in the arguments below.
      setFakeLocales(['de-CH']);
      setupTranslations();
      rerender(<DashboardScreen componentId={ids.DASHBOARD_SCREEN} />);
      // Read without waiting: the rerender has run its effects by the time it returns, and a
      // thunk's pending action is dispatched at once.
      const loads = store.actions
        .filter((action) => action.type.endsWith('/pending'))
        .map((action) => ({ type: action.type, arg: (action as { meta?: { arg?: unknown } }).meta?.arg }));
      expect(loads).toEqual(
        expect.arrayContaining([
          { type: 'configurationSlice/fetchDorvantConfig/pending', arg: { language: 'de', overrideCache: false } },
          { type: 'configurationSlice/fetchSlfConfig/pending', arg: { language: 'de', overrideCache: false } },
          { type: 'newsSlice/fetchAllNews/pending', arg: { language: 'de' } },
          { type: 'dashboardTeaserSlice/fetchAllDashboardTeasers/pending', arg: { language: 'de' } },
        ]),
      );
      // arrayContaining accepts any order but also extra entries; the length rules those out, so a
      // resort load here would fail the test.
      expect(loads).toHaveLength(4);
      expect(screen.getByText('Übersicht')).toBeTruthy();
    } finally {
      // The locale is reset before the translations are set up again, or later tests would still
      // look for English texts on a German screen.
      resetFakeLocalize();
      setupTranslations();
    }
  });

  describe('on return to the foreground', () => {
    async function mounted(): Promise<TestStore> {
      const { store } = renderDashboard();
      await waitFor(() => expect(pendingOf(store)).toEqual(LOADS), SERVICES_WAIT);
      // Drops the loads of the mount, so that what is recorded afterwards comes from the return to
      // the foreground.
      store.actions.length = 0;
      return store;
    }

    it.each<{ case: string; current: string; flag: boolean; reloads: boolean }>([
      { case: 'reloads while it is the current screen', current: ids.DASHBOARD_SCREEN, flag: true, reloads: true },
      { case: 'does not reload under a pushed resort page', current: ids.RESORT_DETAIL_SCREEN, flag: true, reloads: false },
      { case: 'does not reload on another tab', current: ids.FAVORITES_SCREEN, flag: true, reloads: false },
      { case: 'does not reload after the dialler cleared the flag', current: ids.DASHBOARD_SCREEN, flag: false, reloads: false },
    ])('$case, and sets the flag again only when it is current', async ({ current, flag, reloads }) => {
      const store = await mounted();
      setCurrentScreen(current, current);
      act(() => void store.dispatch(setShouldReloadOnNextForegroundActivation(flag)));
      // Both steps are needed: the screen is already active, so it must leave that state before it
      // can come back to it.
      changeAppState('background');
      changeAppState('active');
      if (reloads) await waitFor(() => expect(pendingOf(store)).toEqual(LOADS), SERVICES_WAIT);
      else expect(pendingOf(store)).toEqual([]);
      // Only the configurations: news, teasers and resorts wait for a pull.
      expect(store.actions.map((action) => action.type).filter((type) => type.endsWith('/pending') && !LOADS.includes(type))).toEqual([]);
      // On the dashboard the flag ends true whatever it was, so a cleared flag skips one reload
      // only. Under another screen the handler does not run and the flag keeps its value, here
      // true.
      expect(store.getState().appSlice.shouldReloadOnNextForegroundActivation).toBe(current === ids.DASHBOARD_SCREEN || flag);
    });
  });
});
