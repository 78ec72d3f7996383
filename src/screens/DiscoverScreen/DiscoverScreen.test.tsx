/*
 * Drives the discover screen through a real store with faked refresh control, station overview
 * load and analytics sink. Each test renders the screen, acts on it, then reads the outcome from
 * the store, the DOM, the recorded events or the recorded overview calls. Fades are rebuilt from
 * spies on Animated, which have to be in place before rendering because the screen starts its
 * first fade at mount. Tests that depend on durations switch to fake timers before they render, so
 * the timers the screen sets are under their control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import type { MockInstance } from 'vitest';
import { setAnalyticsSink } from '../../platform/analytics';
import { installFakeAnalyticsSink, type FakeAnalyticsSink } from '../../platform/analytics/fake';
import { Navigation } from '../../platform/navigation';
import { isRefreshing, pullToRefresh } from '../../platform/refreshControl/fake';
import { setupTranslations } from '../../localisation/i18n';
import { clearCurrentScreen, setCurrentScreen } from '../../navigation/currentScreen';
import { DISCOVER_SCREEN } from '../../navigation/screenIds';
import { resetTestNavigation, setTestRoot } from '../../navigation/testNavigation';
import type { StationOverview } from '../../repositories/models/StationOverview';
import { LoadingState } from '../../store/LoadingState';
import { ResortType } from '../../store/resorts/ResortType';
import { globals, STYLES } from '../../theme';
import { preloadRepositories } from '../../store/repositories';
import { DiscoverScreen } from './DiscoverScreen';
import { createTestStore, renderInApp } from './testKit';

// Screen and test share this fake module, which is how `pullToRefresh` and `isRefreshing` reach
// the control the screen renders.
vi.mock('../../platform/refreshControl', () => import('../../platform/refreshControl/fake'));

// The overview load, answered as each test says.
const overview = vi.hoisted(() => ({ calls: [] as (boolean | undefined)[], answer: (): Promise<unknown> => Promise.resolve({ skiResorts: [] }) }));
// Vitest lifts this call above the imports, so the factory can only use a holder that is lifted as
// well, hence `vi.hoisted` for `overview`.
vi.mock('../../repositories/KalvoraRepository', () => ({
  KalvoraRepository: class {
    getStationOverview(override?: boolean): Promise<StationOverview> {
      overview.calls.push(override);
      // The answer is looked up at call time, so a test can let the mount load succeed and give a
      // later pull another outcome.
      return overview.answer() as Promise<StationOverview>;
    }
  },
}));

let analytics: FakeAnalyticsSink;

// The repositories load on the first data request; loaded here, the screen's requests go out at once.
beforeAll(async () => {
  setupTranslations();
  await preloadRepositories();
});

beforeEach(async () => {
  overview.calls = [];
  overview.answer = () => Promise.resolve({ skiResorts: [] });
  analytics = installFakeAnalyticsSink();
  // Both spies still call the real functions; they only record the arguments that `fades` reads.
  timing = vi.spyOn(Animated, 'timing');
  delay = vi.spyOn(Animated, 'delay');
  resetTestNavigation();
  await setTestRoot();
});

afterEach(() => {
  setAnalyticsSink(null);
  vi.useRealTimers();
  // Puts the real Animated functions back, so the next test's spies start with no recorded calls.
  vi.restoreAllMocks();
});

const filterEvents = () => analytics.events.filter((event) => event.name === 'select_filter');
/**
 * Null means that no badge is drawn at all, which differs from a badge with empty text.
 */
const badge = () => screen.queryByTestId('filterBadge')?.textContent ?? null;

// Under test react-native-web ends every animation at once, so the fades are read from their calls.
let timing: MockInstance<typeof Animated.timing>;
let delay: MockInstance<typeof Animated.delay>;
/**
 * One complete fade as `fades` reports it: hide at once, wait 100 ms, then rise to full opacity in
 * 300 ms.
 */
const FADE = [{ toValue: 0, duration: 0 }, 100, { toValue: 1, duration: 300 }];
/**
 * Groups the flat call lists into fades, one per recorded delay. This relies on every delay having
 * exactly two timings around it; another animation using `timing` would shift the pairs.
 */
function fades() {
  const steps = timing.mock.calls.map(([, config]) => ({ toValue: config.toValue, duration: config.duration }));
  const pauses = delay.mock.calls.map(([ms]) => ms);
  const all: unknown[][] = [];
  // The second fade, i = 1, takes timings 2 and 3 with pause 1 between them.
  for (let i = 0; i < pauses.length; i += 1) all.push([steps[2 * i], pauses[i], steps[2 * i + 1]]);
  return all;
}

/**
 * Needs fake timers, since it moves the clock by 0 ms to run the deferred store change.
 */
function press(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  // The toggle follows on the next turn of the event loop.
  act(() => vi.advanceTimersByTime(0));
}

describe('the discover screen', () => {
  it('asks once for the overview at mount, from the cache and without spinner', async () => {
    renderInApp(<DiscoverScreen componentId={DISCOVER_SCREEN} />);
    // An empty async act lets promises that are already settled deliver their results before the
    // checks.
    await act(async () => undefined);
    expect(overview.calls).toEqual([false]);
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('Filter by')).toBeTruthy();
    expect(fades()).toEqual([FADE]);
  });

  it.each([
    {
      presses: ['⛷️ Ski & Snowboard', '🥾 Winter hiking'],
      filters: [ResortType.SKI_AND_SNOWBOARD, ResortType.WINTER_HIKING],
      badge: '2',
      events: ['skiAndSnowboard', 'winterHiking'],
    },
    {
      presses: ['⛷️ Ski & Snowboard', '🥾 Winter hiking', '⛷️ Ski & Snowboard'],
      filters: [ResortType.WINTER_HIKING],
      badge: '1',
      events: ['skiAndSnowboard', 'winterHiking'],
    },
    { presses: ['🏂 Snowparks', '🏂 Snowparks'], filters: [], badge: null, events: ['funpark'] },
    { presses: [], filters: [], badge: null, events: [] },
  ])('after $presses: $filters, badge $badge, events $events', ({ presses, filters, badge: count, events }) => {
    vi.useFakeTimers();
    const { store } = renderInApp(<DiscoverScreen componentId={DISCOVER_SCREEN} />);
    for (const label of presses) press(label);
    expect(store.getState().resortsSlice.resortFilters).toEqual(filters);
    expect(badge()).toBe(count);
    // Only choosing a sport sends an event, removing it does not: pressing Snowparks twice leaves
    // one 'funpark'.
    expect(filterEvents().map((event) => event.params.selected_sport)).toEqual(events);
    act(() => vi.runOnlyPendingTimers());
    // Each chosen sport is a pressed toggle for assistive technology, the others not.
    const pressed = screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent);
    // An odd number of presses leaves a sport chosen. For Ski, Winter hiking, Ski the counts are 2
    // and 1, so only Winter hiking remains.
    const chosen = [...new Set(presses)].filter((label) => presses.filter((other) => other === label).length % 2 === 1);
    expect(pressed.sort()).toEqual(chosen.sort());
    // Once at mount and once per change of the chosen sports.
    expect(fades()).toHaveLength(1 + presses.length);
  });

  it('restyles the pressed button at once, before the store changes', () => {
    vi.useFakeTimers();
    const { store } = renderInApp(<DiscoverScreen componentId={DISCOVER_SCREEN} />);
    const button = screen.getByRole('button', { name: '🛷 Tobogganing' });
    const inactive = button.style.backgroundColor;
    // Clicks directly instead of through `press`, which would also run the timer and skip the
    // moment between the new style and the store change.
    fireEvent.click(button);
    expect(store.getState().resortsSlice.resortFilters).toEqual([]);
    expect(button.style.backgroundColor).not.toBe(inactive);
    // The DOM may rewrite a colour when it is assigned, so the expected one goes through an
    // element too and both are compared in the same notation.
    const probe = document.createElement('div');
    probe.style.backgroundColor = STYLES.FILTER_SECTION.BACKGROUND_COLOR_ACTIVE;
    expect(button.style.backgroundColor).toBe(probe.style.backgroundColor);
    act(() => vi.advanceTimersByTime(0));
    expect(store.getState().resortsSlice.resortFilters).toEqual([ResortType.SLEDDING]);
    expect(button.style.backgroundColor).toBe(probe.style.backgroundColor);
  });

  it.each([
    { load: 'succeeds', answer: () => Promise.resolve({ skiResorts: [] }), status: LoadingState.LOADED },
    { load: 'fails', answer: () => Promise.reject(new Error('offline')), status: LoadingState.ERROR },
    { load: 'never ends', answer: () => new Promise(() => undefined), status: LoadingState.LOADING },
  ])('shows the pull spinner for 2000 ms when the load $load, then fades the sliders in', async ({ answer, status }) => {
    vi.useFakeTimers();
    const { store } = renderInApp(<DiscoverScreen componentId={DISCOVER_SCREEN} />);
    // Lets the mount load and first fade finish, so that what follows belongs to the pull alone.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    overview.answer = answer;
    // Forgets the mount fade; the empty list expected below then proves that no fade starts while
    // the spinner shows.
    timing.mockClear();
    delay.mockClear();
    act(() => pullToRefresh());
    // Stops one millisecond before the spinner's end; the single millisecond added later must both
    // hide it and start the fade.
    await act(async () => vi.advanceTimersByTimeAsync(1999));
    // False comes from the mount, true from the pull, which asks to override the cache.
    expect(overview.calls).toEqual([false, true]);
    expect(fades()).toEqual([]);
    expect(store.getState().resortsSlice.loadingStatus).toBe(status);
    expect(isRefreshing()).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(isRefreshing()).toBe(false);
    expect(fades()).toEqual([FADE]);
  });

  it.each([
    { case: 'pressing the discover tab while on it scrolls to the top', from: 1, scrolls: true },
    { case: 'coming to the tab from another one does not', from: 0, scrolls: false },
  ])('$case', ({ from, scrolls }) => {
    // Sets the tab that the press is coming from. The screen scrolls only if the tab left and the
    // tab selected are both 1.
    Navigation.mergeOptions('BOTTOM_NAVIGATION', { bottomTabs: { currentTabIndex: from } });
    renderInApp(<DiscoverScreen componentId={DISCOVER_SCREEN} />);
    const scroller = screen.getByTestId('discoverScroll');
    const scrollTo = vi.fn();
    // Swapped in before the press, so the scroll request is recorded with its arguments.
    scroller.scrollTo = scrollTo as typeof scroller.scrollTo;
    act(() => Navigation.pressBottomTab(1));
    expect(scrollTo.mock.calls.map(([arg]) => arg)).toEqual(scrolls ? [{ y: 0, animated: true }] : []);
  });
});

describe('the status bar of the discover screen', () => {
  // `globals` is one object shared by all tests, so the inset is remembered here and put back
  // after each of them.
  const topInset = globals.topInset;
  afterEach(() => {
    globals.topInset = topInset;
    clearCurrentScreen();
  });

  it('blurs once the content is scrolled beyond half the top inset, and clears again above it', () => {
    vi.useFakeTimers();
    // Half of 40 puts the threshold at 20.
    globals.topInset = 40;
    setCurrentScreen(DISCOVER_SCREEN, DISCOVER_SCREEN);
    const store = createTestStore();
    // Spied on before rendering, because the first status bar setting is dispatched at mount.
    const dispatch = vi.spyOn(store, 'dispatch');
    renderInApp(<DiscoverScreen componentId={DISCOVER_SCREEN} />, store);
    // Thunks pass through the same spy, but they are functions without this type and drop out in
    // the filter.
    const blurs = () =>
      dispatch.mock.calls
        .map(([action]) => action as { type: string; payload?: { blur?: boolean } })
        .filter((action) => action.type === 'appSlice/setStatusBarConfig')
        .map((action) => action.payload?.blur);
    const scroller = screen.getByTestId('discoverScroll');
    // Exactly 20 is not beyond the threshold, 21 turns the blur on, 300 changes nothing, and 20
    // turns it off again.
    for (const offset of [20, 21, 300, 20]) {
      scroller.scrollTop = offset;
      act(() => void fireEvent.scroll(scroller));
      // Scroll positions reach the screen at most every 40 ms.
      act(() => vi.advanceTimersByTime(200));
    }
    // Drawn at mount, then once per change.
    expect(blurs()).toEqual([false, true, false]);
  });
});
