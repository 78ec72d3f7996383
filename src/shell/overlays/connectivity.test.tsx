import { act, cleanup, render, screen } from '@testing-library/react';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { globals } from '../../theme';
import { setupTranslations } from '../../localisation/i18n';
import { CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { ConnectivityNotificationOverlayScreen } from './ConnectivityNotificationOverlayScreen';
import { registerConnectivityListener } from './registerConnectivityListener';

type Report = Pick<NetInfoState, 'isConnected'>;

/**
 * vi.mock factories are moved above the imports, so what they use has to be created with
 * vi.hoisted to exist in time.
 */
const netInfo = vi.hoisted(() => ({ listeners: [] as ((state: Report) => void)[], unsubscribe: vi.fn() }));
vi.mock('@react-native-community/netinfo', () => ({
  default: {
    configure: () => undefined,
    addEventListener: (listener: (state: Report) => void) => {
      netInfo.listeners.push(listener);
      // The same function is returned each time, so a test can check that
      // registerConnectivityListener hands it back unchanged.
      return netInfo.unsubscribe;
    },
  },
}));

// The real animation driver instead of the one react-native-web uses under test, which
// would end every animation at once.
vi.mock('react-native-web', async (importOriginal) => {
  const original = await importOriginal<{ Animated: object }>();
  const real = (await import('react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation.js' as string)) as {
    default: object;
  };
  // Real driver functions replace the test ones of the same name, so durations and interruptions
  // can be observed.
  return { ...original, Animated: { ...original.Animated, ...real.default } };
});

const TOP_INSET = 47;
const FRAME = 17;

/**
 * Null stands for a connection state not known yet. Wrapped in act so that React has applied the
 * change before the test goes on.
 */
const report = (isConnected: boolean | null) =>
  act(() => {
    for (const listener of netInfo.listeners) listener({ isConnected });
  });
const notices = () => Navigation.getState().overlays.filter((o) => o.id === CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN);

// The notice is found by its English texts, which need the translations loaded.
beforeAll(() => setupTranslations());
beforeEach(() => {
  // Without this, listeners registered by earlier tests would receive the reports as well.
  netInfo.listeners.length = 0;
  resetNavigationForTests();
  globals.topInset = TOP_INSET;
});
afterEach(() => {
  cleanup();
  globals.topInset = 0;
});

describe('registerConnectivityListener', () => {
  beforeEach(() => {
    // Nothing is rendered in this group, so a notice told to hide cannot dismiss itself and its
    // props stay readable.
    Navigation.registerComponent(CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, () => () => null);
    expect(registerConnectivityListener()).toBe(netInfo.unsubscribe);
  });

  it('opens the notice, beside which touches reach the screen, when the device goes offline', () => {
    report(false);
    expect(notices()).toEqual([
      {
        id: CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN,
        name: CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN,
        props: { show: true },
        options: { layout: { componentBackgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
      },
    ]);
  });

  // The last column holds the props of the single notice expected at the end, or null for no
  // notice at all.
  it.each<[string, (boolean | null)[], { show: boolean } | null]>([
    ['online again: told to hide', [false, true], { show: false }],
    ['offline again while hiding: shown again', [false, true, false], { show: true }],
    ['an unknown state alone: nothing', [null], null],
    ['an unknown state while offline: still shown', [false, null], { show: true }],
    ['online without a notice: nothing', [true], null],
  ])('%s', (_name, reports, props) => {
    for (const isConnected of reports) report(isConnected);
    // Comparing the whole list also shows that going offline again reuses the open notice instead
    // of adding a second.
    expect(notices().map((notice) => notice.props)).toEqual(props ? [props] : []);
  });
});

describe('the notice', () => {
  beforeEach(() => {
    // Installed before the host is rendered, so the animations' frames and times come from the
    // fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
    Navigation.registerComponent(CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, () => ConnectivityNotificationOverlayScreen);
    registerConnectivityListener();
    render(<NavigationHost />);
  });
  afterEach(() => vi.useRealTimers());

  function advance(ms: number) {
    for (let left = ms; left > 0; left -= FRAME) act(() => vi.advanceTimersByTime(Math.min(FRAME, left)));
  }
  const notice = () => screen.queryByTestId('connectivity-overlay');
  const offset = () => Number(/translateY\((-?[\d.e-]+)px\)/.exec(notice()!.style.transform)?.[1] ?? 0);

  it('slides in below the inset in the default 500 ms and out in 150 ms, then is dismissed', () => {
    report(false);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your connection')).toBeTruthy();
    expect(screen.getByTestId('connectivity-warning-icon')).toBeTruthy();
    expect(notice()!.style.marginTop).toBe(`${TOP_INSET}px`);
    // The test DOM reports a height of 0, which leaves just the inset as the start offset.
    expect(offset()).toBe(-TOP_INSET);
    advance(250);
    expect(offset()).toBeGreaterThan(-TOP_INSET);
    expect(offset()).toBeLessThan(0);
    // The extra frame lets the animation draw its final value after the 500 ms are up.
    advance(250 + FRAME);
    expect(offset()).toBe(0);

    report(true);
    advance(150 - 2 * FRAME);
    // The way out leads to -150, the further of -150 and the start at -47. After 116 of 150 ms the
    // notice is most of the way there and must still be open.
    expect(offset()).toBeLessThan(-100);
    expect(notices()).toHaveLength(1);
    advance(3 * FRAME);
    expect(notice()).toBeNull();
    expect(notices()).toEqual([]);
  });

  it('starts above the screen by its own height plus the inset, and lets every touch through', () => {
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 120 } as DOMRect);
    report(false);
    measure.mockRestore();
    // Height 120 plus inset 47 gives -167, which is further than -150 and so is also the offset it
    // leaves to.
    expect(offset()).toBe(-(120 + TOP_INSET));
    // The header's back button beneath stays reachable.
    expect(getComputedStyle(notice()!).pointerEvents).toBe('none');
    report(true);
    // The notice has not moved yet, so it leaves from -167 to -167. That animation still takes its
    // 150 ms, and the dismissal waits for it to finish.
    advance(150 + 2 * FRAME);
    expect(notices()).toEqual([]);
  });

  it('moves up from where it stands when the connection returns during the entry', () => {
    report(false);
    // 200 ms into the 500 ms entry, the notice is still on its way down.
    advance(200);
    const halfway = offset();
    report(true);
    advance(FRAME);
    expect(offset()).toBeLessThan(halfway);
    // One frame later it has moved up only a little; a jump to the end position would fail here.
    expect(offset()).toBeGreaterThan(-150);
    advance(150);
    expect(notices()).toEqual([]);
  });

  it('stays when the device goes offline again while it slides away', () => {
    report(false);
    advance(600);
    report(true);
    advance(50);
    // Only 50 of the 150 ms have run. The new report stops the slide, its callback gets finished
    // as false, and so the notice is not dismissed.
    report(false);
    // Longer than the 500 ms entry, so the notice is back at rest, and a late dismissal would have
    // shown.
    advance(1000);
    expect(notices()).toHaveLength(1);
    expect(offset()).toBe(0);
  });
});
