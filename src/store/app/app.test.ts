/*
 * Tests the reload flag and the status-bar style through a real store that runs
 * appEffectsMiddleware ahead of the reducer. A dispatched setStatusBarConfig is checked on both of
 * its results: the options merged into the screen held by Navigation, and the style kept in the
 * slice. The screens live in the Navigation module and not in the store, so they are reset before
 * each test, while stores are built inside the tests that need them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { loadUnder } from '../../theme/themeTestEnv';
import { appEffectsMiddleware } from './appEffectsMiddleware';
import {
  APP_SLICE_KEY,
  appSliceReducer,
  initialAppState,
  setShouldReloadOnNextForegroundActivation,
  setStatusBarConfig,
  type StatusBarConfig,
} from './appSlice';
import { selectShouldReloadOnNextForegroundActivation, selectStatusBarStyle } from './selectors';

const Blank = () => null;

function makeStore() {
  return configureStore({
    reducer: { [APP_SLICE_KEY]: appSliceReducer },
    // Added behind the default middleware, so it is the last to handle an action before the
    // reducer does.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(appEffectsMiddleware),
  });
}

// One stack with two screens, so a change reaching the wrong one shows.
async function showTwoScreens() {
  for (const name of ['Dashboard', 'ResortDetail']) Navigation.registerComponent(name, () => Blank);
  await Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: 'Dashboard', id: 'Dashboard' } }, { component: { name: 'ResortDetail', id: 'ResortDetail' } }],
      },
    },
  });
}

/**
 * Gives undefined both for an unknown id and for a screen that has had no status bar set.
 */
const statusBarOf = (id: string) => Navigation.getState().tabs[0].stack.find((screen) => screen.id === id)?.options.statusBar;

beforeEach(() => resetNavigationForTests());

describe('app slice', () => {
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
    [null, 'dark'],
  ] as const)('starts, under a %s system scheme, with the status-bar style %s', async (scheme, style) => {
    // The initial style is computed while appSlice loads, so the import is handed over as a
    // function to run under the chosen scheme; the copy imported at the top has been evaluated
    // already.
    const { initialAppState: initial } = await loadUnder({ scheme }, () => import('./appSlice'));
    expect(initial).toEqual({ shouldReloadOnNextForegroundActivation: true, statusBarStyle: style, version: 0 });
  });

  it.each([false, true])('stores the reload flag %s', (flag) => {
    const store = makeStore();
    // The opposite value goes first, because true is also the initial value and storing it alone
    // would prove nothing.
    store.dispatch(setShouldReloadOnNextForegroundActivation(!flag));
    store.dispatch(setShouldReloadOnNextForegroundActivation(flag));
    expect(selectShouldReloadOnNextForegroundActivation()(store.getState())).toBe(flag);
  });
});

describe('setStatusBarConfig', () => {
  const config = (patch: Partial<StatusBarConfig>): StatusBarConfig => ({
    theme: 'default',
    componentId: 'ResortDetail',
    style: 'dark',
    blur: true,
    ...patch,
  });

  // The theme alone decides drawBehind, while blur and style decide the background. With blur off
  // the style no longer counts.
  it.each([
    { given: {}, drawBehind: false, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
    { given: { style: 'light' as const }, drawBehind: false, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    { given: { theme: 'transparent' as const, style: 'light' as const }, drawBehind: true, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    { given: { blur: false }, drawBehind: false, backgroundColor: 'rgba(0,0,0,0)' },
    { given: { blur: false, theme: 'transparent' as const }, drawBehind: true, backgroundColor: 'rgba(0,0,0,0)' },
  ])('$given sets drawBehind $drawBehind and the background $backgroundColor', async ({ given, drawBehind, backgroundColor }) => {
    await showTwoScreens();
    const store = makeStore();
    const applied = config(given);
    store.dispatch(setStatusBarConfig(applied));

    expect(statusBarOf('ResortDetail')).toEqual({ style: applied.style, blur: applied.blur, drawBehind, backgroundColor });
    expect(statusBarOf('Dashboard')).toBeUndefined();
    expect(selectStatusBarStyle()(store.getState())).toBe(applied.style);
  });

  it('sets the named screen only, before the slice stores the style', async () => {
    await showTwoScreens();
    const store = makeStore();
    const seen: string[] = [];
    // Records the style the store holds at the moment of the merge; finding the initial one shows
    // that the reducer has not run yet.
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {
      seen.push(store.getState().appSlice.statusBarStyle);
    });
    store.dispatch(setStatusBarConfig(config({ componentId: 'Dashboard', style: 'light' })));

    expect(merge).toHaveBeenCalledTimes(1);
    expect(merge).toHaveBeenCalledWith('Dashboard', { statusBar: expect.any(Object) });
    expect(seen).toEqual([initialAppState.statusBarStyle]);
    expect(store.getState().appSlice.statusBarStyle).toBe('light');
    merge.mockRestore();
  });

  it('stops drawing behind the bar when a transparent screen switches back to default', async () => {
    await showTwoScreens();
    const store = makeStore();
    store.dispatch(setStatusBarConfig(config({ theme: 'transparent' })));
    store.dispatch(setStatusBarConfig(config({ theme: 'default' })));
    // Exactly false is required, since the second merge has to overwrite the true left by the
    // first.
    expect(statusBarOf('ResortDetail')?.drawBehind).toBe(false);
  });
});
