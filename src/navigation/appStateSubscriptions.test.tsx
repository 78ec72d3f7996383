import { act, render } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { useApplicationEntersBackground, useApplicationEntersForeground } from './appStateSubscriptions';
import { clearCurrentScreen, setCurrentScreen } from './currentScreen';
import { DASHBOARD_SCREEN, DISCOVER_SCREEN, RESORT_DETAIL_SCREEN } from './screenIds';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let platformState: AppStateStatus = 'active';

function mockAppState(initial: AppStateStatus): void {
  platformState = initial;
  // The getter reads the variable at each access, so a later change shows through without mocking
  // again. Listeners are stored whatever event type they ask for, and remove takes out just that
  // one, which lets the tests count leftovers.
  vi.spyOn(AppState, 'currentState', 'get').mockImplementation(() => platformState);
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
}

function change(state: AppStateStatus): void {
  platformState = state;
  // The state is set first, so a listener that reads AppState.currentState sees the new value. The
  // loop runs over a copy because a Set also visits entries added during iteration: a listener
  // registered anew in response would otherwise get the same change again.
  for (const listener of [...listeners]) listener(state);
}

interface HostProps {
  onForeground: () => void;
  onBackground?: () => void;
  screens?: readonly string[];
}

function Host({ onForeground, onBackground = () => undefined, screens }: HostProps) {
  useApplicationEntersForeground(onForeground, screens);
  useApplicationEntersBackground(onBackground, screens);
  return null;
}

// Restoring the mocks gives the browser test at the end the platform's own AppState; the cleared
// set and screen keep one test's subscriptions and position out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  listeners.clear();
  clearCurrentScreen();
});

describe('the app-state subscriptions', () => {
  beforeEach(() => setCurrentScreen(DASHBOARD_SCREEN, DASHBOARD_SCREEN));

  // A move to "active" from another known state counts as foreground, and a change to any other
  // state from a known one as background. So "active" through "inactive" to "background" gives two
  // background calls, while "unknown" to "background" gives none, though the following "active"
  // counts.
  it.each<{ from: AppStateStatus; changes: AppStateStatus[]; atOnce?: boolean; foreground: number; background: number }>([
    { from: 'background', changes: ['active'], foreground: 1, background: 0 },
    { from: 'inactive', changes: ['active'], foreground: 1, background: 0 },
    { from: 'active', changes: ['inactive', 'background'], foreground: 0, background: 2 },
    { from: 'active', changes: ['background', 'active'], foreground: 1, background: 1 },
    { from: 'active', changes: ['inactive', 'active', 'inactive', 'active'], foreground: 2, background: 2 },
    // Changes that follow one another before the screen has drawn again are each compared with the one before.
    { from: 'active', changes: ['inactive', 'active'], atOnce: true, foreground: 1, background: 1 },
    { from: 'active', changes: ['active'], foreground: 0, background: 0 },
    { from: 'background', changes: ['background'], foreground: 0, background: 0 },
    { from: 'background', changes: ['inactive'], foreground: 0, background: 1 },
    // Nothing is known before the first real state.
    { from: 'unknown', changes: ['active'], foreground: 0, background: 0 },
    { from: 'unknown', changes: ['background', 'active'], foreground: 1, background: 0 },
  ])('from "$from" through $changes (at once: $atOnce)', ({ from, changes, atOnce, foreground, background }) => {
    mockAppState(from);
    const onForeground = vi.fn();
    const onBackground = vi.fn();
    render(<Host onForeground={onForeground} onBackground={onBackground} screens={[DASHBOARD_SCREEN]} />);
    // One act around all changes delivers them before React has to render again; one act per
    // change lets the host render in between. The expected counts must not depend on which
    // happens.
    if (atOnce) act(() => changes.forEach(change));
    else for (const state of changes) act(() => change(state));
    expect(onForeground).toHaveBeenCalledTimes(foreground);
    expect(onBackground).toHaveBeenCalledTimes(background);
  });

  it.each<{ name: string; current: string; screens?: readonly string[]; runs: boolean }>([
    { name: 'the current screen is listed', current: DASHBOARD_SCREEN, screens: [DASHBOARD_SCREEN], runs: true },
    { name: 'it is one of several listed', current: DISCOVER_SCREEN, screens: [DASHBOARD_SCREEN, DISCOVER_SCREEN], runs: true },
    // The dashboard is still mounted beneath the resort detail screen.
    { name: 'another screen is in front', current: RESORT_DETAIL_SCREEN, screens: [DASHBOARD_SCREEN], runs: false },
    { name: 'no screen list is given', current: DASHBOARD_SCREEN, screens: undefined, runs: false },
  ])('reacts only when $name', ({ current, screens, runs }) => {
    // Replaces the dashboard set by beforeEach, before the host mounts.
    setCurrentScreen(current, current);
    mockAppState('active');
    const onForeground = vi.fn();
    const onBackground = vi.fn();
    render(<Host onForeground={onForeground} onBackground={onBackground} screens={screens} />);
    act(() => change('background'));
    act(() => change('active'));
    expect(onForeground).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(onBackground).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('reacts with the callback of the last render and leaves no listener behind', () => {
    mockAppState('active');
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<Host onForeground={first} screens={[DASHBOARD_SCREEN]} />);
    // Swapping the callback before any change shows that a subscription does not hold on to the
    // one it was mounted with.
    rerender(<Host onForeground={latest} screens={[DASHBOARD_SCREEN]} />);
    act(() => change('background'));
    act(() => change('active'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // One listener per hook, renewed at every render.
    expect(listeners.size).toBe(2);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('in the browser', () => {
  let visibility: DocumentVisibilityState = 'visible';

  beforeEach(() => {
    // The property is defined on the document object itself and hides the inherited one. It must
    // be configurable, or the delete in afterEach would fail and the override would stay for later
    // tests.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    setCurrentScreen(DISCOVER_SCREEN, DISCOVER_SCREEN);
  });

  afterEach(() => {
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  it('a page that is hidden and shown again counts as a return to the foreground', () => {
    const onForeground = vi.fn();
    render(<Host onForeground={onForeground} screens={[DISCOVER_SCREEN]} />);
    for (const next of ['hidden', 'visible'] as const) {
      // The new value has to be in place before the event, which carries no state of its own. The
      // loop ends on "visible", the value it started from.
      visibility = next;
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    }
    expect(onForeground).toHaveBeenCalledTimes(1);
  });
});
