// The screens of the resort page, details and discover as the shell needs them
// until they are built: their data loads, their foreground reloads and their ways on and back.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RunningServices } from '../../services/index.mjs';
import { Navigation } from '../platform/navigation';
import { setupTranslations } from '../localisation/i18n';
import { clearCurrentScreen, setCurrentScreen } from '../navigation/currentScreen';
import { getPushRecord, onPop, pushScreen } from '../navigation/pushGuard';
import * as ids from '../navigation/screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from '../navigation/testNavigation';
import { setShouldReloadOnNextForegroundActivation } from '../store/app/appSlice';
import { rootReducers } from '../store/rootReducers';
import { startTestServices } from '../test/services';
import { DiscoverScreen } from './DiscoverScreen/DiscoverScreen';
import EditWidgetsScreen from './EditWidgetsScreen/EditWidgetsScreen';
import { ResortDetailScreen } from './ResortDetailScreen/ResortDetailScreen';

/**
 * Has to exist in the data of the started test services, since both the load checks and the name
 * check use it.
 */
const RESORT_ID = 104;
/**
 * The number of detail loads expected for this resort; it must match the webcams the test services
 * give it.
 */
const RESORT_WEBCAMS = 4;

let services: RunningServices;
let dispatched: UnknownAction[];

function createTestStore() {
  // Loads still running from an earlier test write to that test's list.
  const log = dispatched;
  // Added after the default middleware, so thunks are already unwrapped and the recorder sees the
  // plain actions they dispatch, such as the pending ones.
  const recorder: Middleware = () => (next) => (action) => {
    log.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: rootReducers,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(recorder),
  });
}
type TestStore = ReturnType<typeof createTestStore>;

/**
 * Reads the current list on each call, in dispatch order; a pending action marks the start of a
 * load, whether or not it succeeds.
 */
const pending = () => dispatched.map((action) => action.type).filter((type) => type.endsWith('/pending'));

/**
 * Fixed insets and frame spare the safe-area provider a native measurement. The store is returned
 * so a test can dispatch to it and read its state.
 */
function renderScreen(element: ReactElement, store: TestStore = createTestStore()) {
  render(
    <SafeAreaProvider
      initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  return store;
}

// The platform's app state, changed by the tests.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
let appState: AppStateStatus = 'active';
/**
 * The state changes before the listeners run, so one that reads AppState.currentState already sees
 * the new value. Looping over a copy keeps a listener added during the round from being called in
 * it.
 */
function changeAppState(next: AppStateStatus): void {
  appState = next;
  act(() => {
    for (const listener of [...appStateListeners]) listener(next);
  });
}

beforeAll(async () => {
  services = await startTestServices({ resortCount: 10 });
  setupTranslations();
});

afterAll(async () => {
  await services.close();
});

// The AppState spies are set up for every test because afterEach restores them. A new list is
// assigned instead of emptying the old one, so late actions from an earlier store cannot reach it.
beforeEach(() => {
  localStorage.clear();
  dispatched = [];
  appState = 'active';
  vi.spyOn(AppState, 'currentState', 'get').mockImplementation(() => appState);
  // The event type is ignored: every registered listener receives the changes made by
  // changeAppState.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  // Unmounting comes first, so the screens can remove their own listeners before the set is
  // emptied.
  cleanup();
  appStateListeners.clear();
  clearCurrentScreen();
  vi.restoreAllMocks();
});

describe.each([
  {
    name: 'discover screen',
    id: ids.DISCOVER_SCREEN,
    element: () => <DiscoverScreen componentId={ids.DISCOVER_SCREEN} />,
    loads: ['resortsSlice/fetchResorts/pending'],
  },
  {
    name: 'resort detail screen',
    id: ids.RESORT_DETAIL_SCREEN,
    element: () => <ResortDetailScreen componentId={ids.RESORT_DETAIL_SCREEN} resortId={RESORT_ID} rKey={1} />,
    loads: [
      'resortDetailSlice/fetchResortDetail/pending',
      'webcamSlice/fetchAllWebcamsForResort/pending',
      ...Array<string>(RESORT_WEBCAMS).fill('webcamDetailSlice/fetchDetailsForWebcam/pending'),
    ],
  },
])('the $name', ({ id, element, loads }) => {
  // Only the loads of the screen itself, not those that follow from their results.
  const ownLoads = () => pending().filter((type) => loads.includes(type));

  // Waits until exactly the expected loads have started, in order, and then forgets them, so later
  // checks count only reloads.
  async function mounted(): Promise<TestStore> {
    const store = renderScreen(element());
    await waitFor(() => expect(ownLoads()).toEqual(loads), { timeout: 5000 });
    // Emptied in place, because this store's recorder holds on to this very array; a new one would
    // stay empty.
    dispatched.length = 0;
    return store;
  }

  it('loads its data when mounted', async () => {
    await mounted();
  });

  // A reload needs both the screen to be current and the flag to be set; each of the last two
  // cases takes one condition away.
  it.each<{ case: string; current: string; flag: boolean; reloads: boolean }>([
    { case: 'reloads when it is the current screen', current: id, flag: true, reloads: true },
    { case: 'does not reload under another screen', current: ids.SETTINGS_SCREEN, flag: true, reloads: false },
    { case: 'does not reload while the reload flag is cleared', current: id, flag: false, reloads: false },
  ])('$case on return to the foreground, and sets the flag again', async ({ current, flag, reloads }) => {
    const store = await mounted();
    setCurrentScreen(current, current);
    act(() => void store.dispatch(setShouldReloadOnNextForegroundActivation(flag)));
    // The app starts out active, so it has to leave the foreground before it can return to it.
    changeAppState('background');
    changeAppState('active');
    if (reloads) await waitFor(() => expect(ownLoads()).toEqual(loads), { timeout: 5000 });
    else expect(ownLoads()).toEqual([]);
    // The current screen sets the flag to true even if it was cleared before; under another screen
    // the flag keeps its value.
    expect(store.getState().appSlice.shouldReloadOnNextForegroundActivation).toBe(current === id || flag);
  });
});

describe('the resort detail screen', () => {
  it("shows the resort's name once its record is there", async () => {
    renderScreen(<ResortDetailScreen componentId={ids.RESORT_DETAIL_SCREEN} resortId={RESORT_ID} rKey={1} />);
    const name = services.data.getDetail(RESORT_ID)?.skiResortName ?? '';
    // Guards the next check: a missing record would give an empty name, and the search would no
    // longer prove anything.
    expect(name).not.toBe('');
    expect(within(await screen.findByTestId('general-info')).getByText(name)).toBeTruthy();
  });
});

describe('ways on and back', () => {
  beforeEach(async () => {
    resetTestNavigation();
    // Links pops to the push guard, as the test expects an empty push record once the screen is
    // gone.
    Navigation.events().registerScreenPoppedListener(() => onPop());
    await setTestRoot();
  });

  it.each<{ id: ids.ScreenId; props?: object; element: () => ReactElement; title: string; back?: string }>([
    { id: ids.RESORT_DETAIL_EDIT_WIDGETS_SCREEN, element: () => <EditWidgetsScreen />, title: 'Edit widgets', back: 'Done' },
  ])('shows the title of $id and pops it on back', async ({ id, element, title, back }) => {
    // Puts the id on the stack first; the screen itself is rendered separately, so its back
    // control has something to pop.
    await pushScreen(ids.DASHBOARD_SCREEN, { component: { id, name: id } });
    renderScreen(element());
    expect(screen.getByText(title)).toBeTruthy();
    // A row that names its own back text is clicked by that text; otherwise the button called
    // "Back" is used.
    fireEvent.click(back ? screen.getByText(back) : screen.getByRole('button', { name: 'Back' }));
    // The pop finishes asynchronously; afterwards the first tab holds only the dashboard again.
    await waitFor(() => expect(tabStacks()[0]).toEqual([ids.DASHBOARD_SCREEN]));
    expect(getPushRecord()).toEqual([]);
  });

});
