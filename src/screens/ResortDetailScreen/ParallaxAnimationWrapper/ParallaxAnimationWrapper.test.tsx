/*
 * Tests the parallax calculations on their own and then the frame that uses them. The first group
 * feeds fixed scroll offsets into parallaxValues and titleBarLevel and compares plain numbers. The
 * second renders the frame in a test store with a fake refresh control, and reads the recorded
 * setStatusBarConfig actions to follow the status bar. After each test the tree is unmounted, the
 * current screen cleared and real timers restored.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { clearCurrentScreen, setCurrentScreen } from '../../../navigation/currentScreen';
import { isRefreshing, pullToRefresh } from '../../../platform/refreshControl/fake';
import { setShouldReloadOnNextForegroundActivation, setStatusBarConfig } from '../../../store/app/appSlice';
import { createTestStore, renderWithStore } from '../../../components/ResortWidgetCard/widgetTestKit';
import { ParallaxAnimationWrapper } from './ParallaxAnimationWrapper';
import { parallaxMeasures, parallaxValues, titleBarLevel } from './parallaxValues';

// vi.mock is hoisted above the imports, so the frame gets the same fake that pullToRefresh and
// isRefreshing act on.
vi.mock('../../../platform/refreshControl', () => import('../../../platform/refreshControl/fake'));

/**
 * A fixed screen height keeps the expected numbers independent of the test window: 422 is half of
 * 844 and 168.8 a fifth.
 */
const H = 844;
const measures = parallaxMeasures(H);
const D = measures.HEADER_SCROLL_DISTANCE;

/**
 * __getValue is missing from the public types, hence the cast; it gives the interpolated number at
 * the current offset.
 */
const read = (value: Animated.AnimatedInterpolation<number>) => (value as unknown as { __getValue: () => number }).__getValue();

function valuesAt(y: number) {
  const scrollY = new Animated.Value(y);
  const values = parallaxValues(scrollY, measures);
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, read(value)]));
}

afterEach(() => {
  // Unmounting comes first: it clears a spinner timer still pending from the second pull while the
  // fake timers are in place.
  cleanup();
  clearCurrentScreen();
  vi.useRealTimers();
});

describe('the parallax values of the resort page', () => {
  it('derives its measures from the screen height', () => {
    expect(measures).toMatchObject({ MAX_HEADER_HEIGHT: 422, HEADER_SCROLL_DISTANCE: 332, SCROLL_CONTAINER_TOP_PADDING: 168.8 });
  });

  // A pull is a negative offset and adds to the height: 422 + 200 = 622. The growth ends at one
  // screen height, so a pull of 1688 gives 422 + 844 = 1266.
  it.each([
    { at: 'the top', y: 0, values: { headerTranslate: 0, imageOpacity: 1, shadeOpacity: 1, titleBarOpacity: 0, imageTranslate: 0, headerHeight: 422 } },
    { at: 'half the travel', y: D / 2, values: { headerTranslate: -D / 2, imageOpacity: 1, shadeOpacity: 1, titleBarOpacity: 0, imageTranslate: 50, headerHeight: 422 } },
    { at: 'three quarters', y: 0.75 * D, values: { headerTranslate: -0.75 * D, imageOpacity: 0, shadeOpacity: 0, titleBarOpacity: 1, imageTranslate: 75, headerHeight: 422 } },
    { at: 'the full travel', y: D, values: { headerTranslate: -D, imageOpacity: 0, shadeOpacity: 0, titleBarOpacity: 1, imageTranslate: 100, headerHeight: 422 } },
    { at: 'beyond it', y: 3 * D, values: { headerTranslate: -D, imageOpacity: 0, shadeOpacity: 0, titleBarOpacity: 1, imageTranslate: 100, headerHeight: 422 } },
    { at: 'a pull of 200', y: -200, values: { headerTranslate: 0, imageOpacity: 1, titleBarOpacity: 0, headerHeight: 622 } },
    { at: 'a pull longer than the screen', y: -2 * H, values: { headerTranslate: 0, headerHeight: 1.5 * H } },
  ])('at $at', ({ y, values }) => {
    const got = valuesAt(y);
    // Rows name just the values of interest at that offset; toBeCloseTo absorbs the rounding of
    // the fractions.
    for (const [name, expected] of Object.entries(values)) expect(got[name]).toBeCloseTo(expected, 5);
  });

  // Half the travel is level 5.5 of 11, which must come out as the whole number 6.
  it.each([
    [0, 0],
    [D / 2, 6],
    [D, 11],
    [2 * D, 11],
    [-100, 0],
  ])('lifts the title bar to a whole stacking level: %s gives %s', (y, level) => {
    expect(titleBarLevel(y, measures)).toBe(level);
  });
});

describe('the frame', () => {
  function renderFrame(onRefresh?: () => void) {
    const { store, dispatched } = createTestStore();
    renderWithStore(
      <ParallaxAnimationWrapper componentId="ResortDetailScreen" backgroundImage="https://pics.example/a.jpg" screenLabel="Arvenbühl" onRefresh={onRefresh}>
        <Text>content</Text>
      </ParallaxAnimationWrapper>,
      store,
    );
    return dispatched;
  }

  it.each([
    ['with a refresh', vi.fn()],
    ['without one', undefined],
  ])('shows the spinner for 2000 ms after a pull, %s', async (_case, onRefresh) => {
    vi.useFakeTimers();
    renderFrame(onRefresh);
    act(() => pullToRefresh());
    expect(isRefreshing()).toBe(true);
    if (onRefresh) expect(onRefresh).toHaveBeenCalledTimes(1);
    // 1999 ms and then 1 ms pin the end of the spinner to exactly 2000 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(isRefreshing()).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(isRefreshing()).toBe(false);
    // A second pull after that starts a new refresh.
    act(() => pullToRefresh());
    expect(isRefreshing()).toBe(true);
  });

  it('sets a light status bar when shown and the appearance\'s style when removed', () => {
    const dispatched = renderFrame();
    const styles = () => dispatched.filter((action) => setStatusBarConfig.match(action)).map((action) => action.payload);
    expect(styles()[0]).toEqual({ theme: 'transparent', componentId: 'ResortDetailScreen', style: 'light', blur: false });
    // Unmounting by hand runs the frame's effect cleanup, which dispatches the last style.
    cleanup();
    expect(styles().at(-1)).toEqual({ theme: 'transparent', componentId: 'ResortDetailScreen', style: 'dark', blur: false });
  });

  // The resort page draws the frame again whenever the store changes while its record loads.
  function LoadingPage() {
    // The selected string changes with the flag, so a toggle draws the page and its frame again.
    const changes = useSelector((state: { appSlice: { shouldReloadOnNextForegroundActivation: boolean } }) =>
      String(state.appSlice.shouldReloadOnNextForegroundActivation),
    );
    return (
      <ParallaxAnimationWrapper componentId="ResortDetailScreen" backgroundImage="https://pics.example/a.jpg" screenLabel="Arvenbühl">
        <Text>{changes}</Text>
      </ParallaxAnimationWrapper>
    );
  }

  it('keeps the light status bar over the picture through the redraws of a load, dark once the picture is gone', () => {
    const { store, dispatched } = createTestStore();
    renderWithStore(<LoadingPage />, store);
    const styles = () => dispatched.filter((action) => setStatusBarConfig.match(action)).map((action) => action.payload.style);
    // The screen has appeared; the record's loads change the store three times.
    setCurrentScreen('resort-1', 'ResortDetailScreen');
    for (const reload of [true, false, true]) act(() => void store.dispatch(setShouldReloadOnNextForegroundActivation(reload)));
    // Without this the next check would also pass on an empty list.
    expect(styles().length).toBeGreaterThan(1);
    expect(styles()).toEqual(styles().map(() => 'light'));
    expect(store.getState().appSlice.statusBarStyle).toBe('light');

    const scroller = screen.getByTestId('parallax-scroll');
    // The test DOM does no layout, so the offset is set by hand; at D the picture's opacity is 0
    // and the style turns dark.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: D });
    act(() => void fireEvent.scroll(scroller));
    // One more redraw after the picture has gone must not bring the light style back.
    act(() => void store.dispatch(setShouldReloadOnNextForegroundActivation(false)));
    expect(styles().at(-1)).toBe('dark');
    expect(store.getState().appSlice.statusBarStyle).toBe('dark');
  });

});
