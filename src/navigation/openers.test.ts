/*
 * Runs the openers against a test root with three tabs and reads the effects back from the
 * navigation state, the push record and the app store. The openers return nothing, so a case calls
 * one and then looks at the tab stack that holds the source screen. A pushed screen is expected in
 * the state straight after the call, while a refused push and the overlay are waited for with
 * `vi.waitFor`. The cases share one push record through pushGuard, which is why the setup has to
 * run before each of them.
 */
import { Navigation } from '../platform/navigation';
import { selectResortHistoryState } from '../store/resortHistory/selectors';
import { store } from '../store/store';
import * as open from './openers';
import { getPushRecord } from './pushGuard';
import * as ids from './screenIds';
import { SearchMode } from './SearchMode';
import { resetTestNavigation, setTestRoot } from './testNavigation';

const SUB_SCREEN = { topBar: { visible: false }, bottomTabs: { visible: false } };

/**
 * A function, not a constant, because the list has to be read again after the openers have
 * dispatched.
 */
const lastSearched = () => selectResortHistoryState(store.getState()).lastSearched;

/** The top screen of the dashboard tab. */
const topOfDashboard = () => Navigation.getState().tabs[0].stack.at(-1);

// The cases need an empty push record as much as fresh stacks: a dashboard entry left by the case
// before would make pushGuard swallow the next push from the dashboard.
beforeEach(async () => {
  resetTestNavigation();
  await setTestRoot();
});

describe('the openers', () => {
  // One row per opener. `call` is wrapped in a function so that the push happens inside the test,
  // after the root is set, and not while the table is built.
  it.each<{ opener: string; call: () => void; name: string; props: object; options: object }>([
    {
      opener: 'GO_TO_RESORT_DETAIL',
      call: () => open.GO_TO_RESORT_DETAIL(41, 7034, ids.DASHBOARD_SCREEN),
      name: ids.RESORT_DETAIL_SCREEN,
      props: { resortId: 41, rKey: 7034 },
      options: SUB_SCREEN,
    },
    {
      opener: 'GO_TO_RESORT_DETAIL_WIDGET',
      // The opener's `resortRKey` keeps its name in the props here, whereas GO_TO_RESORT_DETAIL
      // hands its key on as `rKey`.
      call: () => open.GO_TO_RESORT_DETAIL_WIDGET(41, 7034, 'crossCountry', ids.DASHBOARD_SCREEN),
      name: ids.RESORT_DETAIL_WIDGET_SCREEN,
      props: { resortId: 41, resortRKey: 7034, widgetAccessor: 'crossCountry' },
      options: SUB_SCREEN,
    },
    {
      opener: 'GO_TO_RESORT_DETAIL_INFORMATION',
      call: () => open.GO_TO_RESORT_DETAIL_INFORMATION('Lift passes', 'Valid on all lifts', ids.DASHBOARD_SCREEN),
      name: ids.RESORT_DETAIL_INFORMATION_SCREEN,
      props: { title: 'Lift passes', description: 'Valid on all lifts' },
      options: SUB_SCREEN,
    },
    {
      opener: 'GO_TO_RESORT_DETAIL_EDIT_WIDGETS',
      // This opener passes undefined as props, and the pushed screen is still expected to hold an
      // empty object.
      call: () => open.GO_TO_RESORT_DETAIL_EDIT_WIDGETS(ids.DASHBOARD_SCREEN),
      name: ids.RESORT_DETAIL_EDIT_WIDGETS_SCREEN,
      props: {},
      options: SUB_SCREEN,
    },
    {
      opener: 'GO_TO_SEASON_START_SOON',
      call: () => open.GO_TO_SEASON_START_SOON(ids.DASHBOARD_SCREEN),
      name: ids.SEASON_START_SOON_SCREEN,
      props: {},
      options: SUB_SCREEN,
    },
    {
      opener: 'GO_TO_EDIT_FAVORITES',
      call: () => open.GO_TO_EDIT_FAVORITES(ids.DASHBOARD_SCREEN),
      name: ids.EDIT_FAVORITES_SCREEN,
      props: {},
      options: SUB_SCREEN,
    },
    {
      opener: 'GO_TO_SETTINGS',
      call: () => open.GO_TO_SETTINGS(ids.DASHBOARD_SCREEN),
      name: ids.SETTINGS_SCREEN,
      props: {},
      options: SUB_SCREEN,
    },
    {
      opener: 'GO_TO_CREDITS',
      call: () => open.GO_TO_CREDITS(ids.DASHBOARD_SCREEN),
      name: ids.CREDITS_SCREEN,
      props: {},
      options: SUB_SCREEN,
    },
    {
      opener: 'GO_TO_HELP_AND_CONTACT',
      call: () => open.GO_TO_HELP_AND_CONTACT(ids.DASHBOARD_SCREEN),
      name: ids.HELP_AND_CONTACT_SCREEN,
      props: {},
      options: SUB_SCREEN,
    },
    {
      opener: 'OPEN_GALLERY',
      // Index and resort id are both plain numbers, so the differing values 41 and 3 reveal a swap
      // of the two arguments.
      call: () => open.OPEN_GALLERY(ids.DASHBOARD_SCREEN, 41, 3, true),
      name: ids.GALLERY_SCREEN,
      props: { startingIndex: 3, resortId: 41, shouldRefreshData: true },
      options: {
        bottomTabs: { visible: false },
        popGesture: true,
        layout: {
          backgroundColor: 'transparent',
          componentBackgroundColor: 'transparent',
          orientation: ['portrait', 'landscape'],
        },
      },
    },
    {
      opener: 'OPEN_PDF_VIEWER',
      call: () => open.OPEN_PDF_VIEWER(ids.DASHBOARD_SCREEN, 'https://docs.example/piste-map.pdf', 'Piste map'),
      name: ids.PDF_VIEWER_SCREEN,
      props: { url: 'https://docs.example/piste-map.pdf', title: 'Piste map' },
      options: { bottomTabs: { visible: false }, layout: { orientation: ['portrait', 'landscape'] } },
    },
  ])('$opener pushes $name with its props and options', ({ call, name, props, options }) => {
    call();
    // The screen id serves as both component id and name, which is what lets the opened screen be
    // named as the source of the next push.
    expect(topOfDashboard()).toEqual({ id: name, name, props, options });
    // The record holds the screen that was pushed from, not the one that was opened.
    expect(getPushRecord()).toEqual([ids.DASHBOARD_SCREEN]);
  });

  it('opens from the stack of the source screen', () => {
    // Selects the dashboard tab, so the source screen lies in a tab that is not the current one.
    // The new screen must land on the favorites stack, giving lengths 1, 1, 2.
    Navigation.mergeOptions(ids.BOTTOM_NAVIGATION_ID, { bottomTabs: { currentTabIndex: 0 } });
    open.GO_TO_SETTINGS(ids.FAVORITES_SCREEN);
    expect(Navigation.getState().tabs.map((tab) => tab.stack.length)).toEqual([1, 1, 2]);
  });

  // These two only merge a tab index into the bottom tabs and never reach `pushScreen`, so stacks
  // and push record must stay as they were.
  it.each([
    { opener: 'GO_TO_DISCOVER', call: open.GO_TO_DISCOVER, tab: 1 },
    { opener: 'GO_TO_FAVORITES', call: open.GO_TO_FAVORITES, tab: 2 },
  ])('$opener selects tab $tab and pushes nothing', ({ call, tab }) => {
    call();
    expect(Navigation.getState().currentTabIndex).toBe(tab);
    expect(Navigation.getState().tabs.map((stack) => stack.stack.length)).toEqual([1, 1, 1]);
    expect(getPushRecord()).toEqual([]);
  });

  // The push for 12 leaves the dashboard as the newest record entry, so both taps on 41 are
  // swallowed and the stack ends with resort 12. The dispatch comes before the guard, so the
  // history goes from 12 in front to 41, 12 and stays so on the third call.
  it('a double tap on a resort opens it once and records it once, in front', () => {
    open.GO_TO_RESORT_DETAIL(12, 1200, ids.DASHBOARD_SCREEN);
    open.GO_TO_RESORT_DETAIL(41, 7034, ids.DASHBOARD_SCREEN);
    open.GO_TO_RESORT_DETAIL(41, 7034, ids.DASHBOARD_SCREEN);
    expect(Navigation.getState().tabs[0].stack.map((screen) => screen.props)).toEqual([{}, { resortId: 12, rKey: 1200 }]);
    // Blocked taps still move the resort to the front of the last opened resorts.
    expect(lastSearched().slice(0, 2)).toEqual([41, 12]);
    // The slice above sees only the first two ids; this looks through the whole list for a second
    // 41 further back.
    expect(lastSearched().filter((id) => id === 41)).toHaveLength(1);
  });

  it('an opener whose push is refused leaves the record empty and does not throw', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => open.GO_TO_SETTINGS('NoSuchComponent')).not.toThrow();
    // The warning is the last step of a refusal: `pushScreen` takes its entry out before it passes
    // the error on to `open`. Once the warning is seen, the record can be checked.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(getPushRecord()).toEqual([]);
    warn.mockRestore();
  });
});

describe('OPEN_SEARCH_MODAL', () => {
  // There is no `animations` key, because the opener adds one only when `searchModalAnimations`
  // returns something. From the dashboard it isn't even asked.
  const SEARCH_OPTIONS = {
    bottomTabs: { visible: false },
    popGesture: false,
    layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  };

  it.each([
    { source: ids.DISCOVER_SCREEN, tab: 1, mode: SearchMode.TEXT },
    { source: ids.DASHBOARD_SCREEN, tab: 0, mode: SearchMode.MAP },
  ])('pushes the search in $mode mode onto the stack of $source, without transitions in the browser', ({ source, tab, mode }) => {
    open.OPEN_SEARCH_MODAL(source, mode);
    expect(Navigation.getState().tabs[tab].stack.at(-1)).toEqual({
      id: ids.SEARCH_MODAL_SCREEN,
      name: ids.SEARCH_MODAL_SCREEN,
      props: { searchMode: mode },
      options: SEARCH_OPTIONS,
    });
  });

  // The second call asks for another mode and is swallowed all the same, since the guard compares
  // source ids and not props.
  it('a double tap opens one search', () => {
    open.OPEN_SEARCH_MODAL(ids.DISCOVER_SCREEN, SearchMode.TEXT);
    open.OPEN_SEARCH_MODAL(ids.DISCOVER_SCREEN, SearchMode.MAP);
    expect(Navigation.getState().tabs[1].stack.map((screen) => screen.name)).toEqual([
      ids.DISCOVER_SCREEN,
      ids.SEARCH_MODAL_SCREEN,
    ]);
    expect(getPushRecord()).toEqual([ids.DISCOVER_SCREEN]);
  });

  // The platform name is an argument of `searchModalAnimations`, so both native variants can be
  // checked here without changing `Platform.OS`.
  it.each([
    { os: 'ios', pushShared: [['searchWrapper', 'searchWrapperModal']], popLast: 'locateMeButtonModal' },
    {
      os: 'android',
      pushShared: [
        ['mapIcon', 'mapIconModal'],
        ['searchIcon', 'backIconModal'],
        ['mapText', 'mapTextModal'],
        ['searchField', 'searchFieldModal'],
      ],
      popLast: undefined,
    },
  ])('plays the shared elements of the discover bar on $os', ({ os, pushShared, popLast }) => {
    const animations = open.searchModalAnimations(os) as {
      push: { sharedElementTransitions: { fromId: string; toId: string }[] };
      pop: {
        sharedElementTransitions: { fromId: string; toId: string }[];
        elementTransitions?: { id: string; alpha: { to: number; duration: number } }[];
      };
    };
    expect(animations.push.sharedElementTransitions.map((t) => [t.fromId, t.toId])).toEqual(pushShared);
    // The pop runs every pair backwards.
    expect(animations.pop.sharedElementTransitions.map((t) => [t.toId, t.fromId])).toEqual(pushShared);
    // On iOS the last pop entry fades the locate button out in 1 instead of the default 100. The
    // Android pop has no `elementTransitions`, so the optional chain yields undefined.
    expect(animations.pop.elementTransitions?.at(-1)).toEqual(
      popLast ? { id: popLast, alpha: { to: 0, duration: 1 } } : undefined,
    );
  });
});

describe('OPEN_LOCATION_PERMISSION_OVERLAY', () => {
  // Overlays bypass `pushScreen`, so the push guard plays no part in keeping this to one.
  it('shows one overlay that takes the touches, also when two components ask for it', async () => {
    open.OPEN_LOCATION_PERMISSION_OVERLAY();
    open.OPEN_LOCATION_PERMISSION_OVERLAY();
    await vi.waitFor(() => expect(Navigation.getState().overlays).toHaveLength(1));
    // A partial match, because the overlay options also carry a close function, a translated label
    // and the keyboard settings.
    expect(Navigation.getState().overlays[0]).toMatchObject({
      id: ids.LOCATION_PERMISSION_OVERLAY_SCREEN,
      options: { overlay: { interceptTouchOutside: true }, layout: { componentBackgroundColor: 'transparent' } },
    });
  });
});
