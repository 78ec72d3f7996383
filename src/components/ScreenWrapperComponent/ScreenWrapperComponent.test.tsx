/*
 * Checks how the screen frame pads its content, which insets it captures in the shared `globals`,
 * and when it dispatches a status bar configuration. Each case draws the frame through `frame`,
 * inside a root that supplies the insets and, where needed, a recording store. Captured insets,
 * current screen and appearance are module state that outlasts a test, so they are reset before
 * each one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { clearCurrentScreen, setCurrentScreen } from '../../navigation/currentScreen';
import { globals } from '../../theme/globals';
import { createRecordingStore, FrameRoot, resetCapturedInsets, type FrameRootProps } from './frameTestKit';
import { ScreenWrapperComponent, type ScreenWrapperComponentProps } from './ScreenWrapperComponent';

// The cast to string keeps TypeScript from resolving the path, so the import is untyped.
vi.mock('react-native-safe-area-context', () => import('react-native-safe-area-context/lib/module/index.js' as string));
/**
 * vi.mock is hoisted above the imports and its factory may run before an ordinary constant is
 * initialised; vi.hoisted creates this object early enough.
 */
const appearance = vi.hoisted(() => ({ dark: false }));
vi.mock('../../theme/appearance', () => ({
  // A getter, so that a test can switch the appearance after the module was loaded; a plain
  // property would keep the value from when the factory ran.
  get isDarkMode() {
    return appearance.dark;
  },
}));

/**
 * Four different values, so a padding taken from the wrong side shows up in the result.
 */
const NOTCH = { top: 47, bottom: 34, left: 10, right: 12 };
const SCREEN = 'DashboardScreen';

beforeEach(() => {
  resetCapturedInsets();
  clearCurrentScreen();
  appearance.dark = false;
});
// getByTestId throws on two matches, so a frame left over from the test before would break the
// next lookup of "frame".
afterEach(cleanup);

/**
 * The props are spread last, so a case can replace even the componentID and testID set here.
 */
function frame(props: Partial<ScreenWrapperComponentProps> = {}, root: FrameRootProps = { liveInsets: NOTCH }) {
  return (
    <FrameRoot {...root}>
      <ScreenWrapperComponent componentID={SCREEN} testID="frame" {...props}>
        <Text>Slopes</Text>
      </ScreenWrapperComponent>
    </FrameRoot>
  );
}

/**
 * Gives top, right, bottom and left in pixels; a padding that is not set parses to NaN and counts
 * as 0.
 */
const paddingOf = (testID: string) => {
  const style = getComputedStyle(screen.getByTestId(testID));
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].map((p) => parseFloat(p) || 0);
};

describe('ScreenWrapperComponent padding', () => {
  // A header image drops the top and side padding, a hidden bottom navigation only the bottom one.
  // In the last case containerStyle's top of 5 replaces the inset of 47 and the other sides stay.
  it.each([
    ['plain', {}, [47, 12, 34, 10]],
    ['with a header image', { hasHeaderImage: true }, [0, 0, 34, 0]],
    ['without bottom navigation', { hasHiddenBottomNav: true }, [47, 12, 0, 10]],
    ['with both', { hasHeaderImage: true, hasHiddenBottomNav: true }, [0, 0, 0, 0]],
    ['with containerStyle over its own', { containerStyle: { paddingTop: 5 } }, [5, 12, 34, 10]],
  ])('%s: top, right, bottom, left %j', (_name, props, padding) => {
    render(frame(props));
    expect(screen.getByText('Slopes')).toBeTruthy();
    expect(paddingOf('frame')).toEqual(padding);
  });
});

describe('captured insets', () => {
  it('keeps the insets of the first frame drawn, while the side and bottom padding follow the live insets', () => {
    const { rerender } = render(frame({}, { liveInsets: NOTCH }));
    expect(globals).toMatchObject({ topInset: 47, hasTopInsetBeenSet: true, bottomInset: 34, hasBottomInsetBeenSet: true });

    // The device turned: a later frame draws with other live insets.
    const turned = { top: 0, bottom: 21, left: 47, right: 47 };
    rerender(frame({}, { liveInsets: turned }));
    // Mounts a second frame beside the first, hence its own testID. It pads 47 at the top from the
    // capture although the live top is 0, while the bottom follows the live 21 and not the
    // captured 34.
    render(frame({ testID: 'later' }, { liveInsets: turned }));
    expect(globals).toMatchObject({ topInset: 47, bottomInset: 34 });
    expect(paddingOf('later')).toEqual([47, 47, 21, 47]);
  });

  it('captures what the provider reports at the first drawing, before it measures again', () => {
    render(frame({}, { initialInsets: NOTCH }));
    // The jsdom provider measures no safe area right after mounting.
    expect(paddingOf('frame')).toEqual([47, 0, 0, 0]);
    // The bottom padding has already fallen to 0, yet the captured 34 stays.
    expect(globals).toMatchObject({ topInset: 47, bottomInset: 34 });
  });

  it('stores no bottom inset on Android but still pads by it', () => {
    // Platform is shared by the tests in this file, so the finally block puts the old value back
    // even when an expectation fails.
    const os = Platform.OS;
    (Platform as { OS: string }).OS = 'android';
    try {
      render(frame());
      expect(globals.bottomInset).toBe(0);
      // The flag is set although the stored value is 0, so this 0 counts as captured and not as
      // still open.
      expect(globals.hasBottomInsetBeenSet).toBe(true);
      expect(paddingOf('frame')[2]).toBe(34);
    } finally {
      (Platform as { OS: string }).OS = os;
    }
  });
});

describe('status bar', () => {
  // The configuration of a plain frame on a light page; a case names only the fields that differ.
  const configOf = (fields: object) => ({ theme: 'default', componentId: SCREEN, style: 'dark', blur: false, ...fields });

  // Without a chosen style the bar contrasts with the page: dark on light, light in dark mode. The
  // last two cases choose the opposite and show that the choice wins.
  it.each([
    ['no screen is current', null, []],
    ['another screen is current', 'DiscoverScreen', []],
    ['its screen is current', SCREEN, [configOf({})]],
    ['its screen is current, in dark mode', SCREEN, [configOf({ style: 'light' })]],
    ['its screen is current and chooses a light style over a light page', SCREEN, [configOf({ style: 'light' })], 'light'],
    ['its screen is current and chooses a dark style in dark mode', SCREEN, [configOf({ style: 'dark' })], 'dark'],
  ] as const)('dispatches nothing or its configuration when %s', (name, current, expected, chosen?: 'light' | 'dark') => {
    // The case's name switches the appearance, so rewording the end of a name changes what the
    // case tests.
    appearance.dark = name.endsWith('dark mode');
    // Set before the drawing, because a frame that is not current when drawn dispatches nothing.
    if (current) setCurrentScreen(current, current);
    const { store, statusBars } = createRecordingStore();
    render(frame(chosen ? { statusBarStyle: chosen } : {}, { liveInsets: NOTCH, store }));
    expect(statusBars.map((s) => s.config)).toEqual(expected);
  });

  it('dispatches after the drawing of a screen that became current, never while rendering, with each new blur', () => {
    const { store, statusBars } = createRecordingStore();
    const root = { liveInsets: NOTCH, store };
    const { rerender } = render(frame({ customStatusBar: 'transparent' }, root));
    // Not yet current at its first drawing: a pushed screen is named current once it appeared.
    expect(statusBars).toEqual([]);

    // The screen becomes current between two drawings; the rerender that follows brings the first
    // dispatch, and each change of blur one more.
    setCurrentScreen(SCREEN, SCREEN);
    rerender(frame({ customStatusBar: 'transparent' }, root));
    rerender(frame({ customStatusBar: 'transparent', blur: true }, root));
    rerender(frame({ customStatusBar: 'transparent', blur: false }, root));

    expect(statusBars.map((s) => s.config)).toEqual([
      configOf({ theme: 'transparent' }),
      configOf({ theme: 'transparent', blur: true }),
      configOf({ theme: 'transparent', blur: false }),
    ]);
    // The test store notes for each dispatch whether it came during a render; a single one would
    // fail here.
    expect(statusBars.some((s) => s.duringRender)).toBe(false);
    expect(store.getState().appSlice.statusBarStyle).toBe('dark');
  });
});
