/*
 * Follows the favourite banner from the showNotification dispatch to its removal, with a real
 * store, the navigation host and a fake clock. The tests show a record, move time on in
 * frame-sized steps, then read the offset from the rendered transform and the overlay list from
 * the navigation state. A middleware counts hideNotification actions, so a banner that removes
 * itself twice is noticed. The fake clock has to be installed before the store and the components
 * exist, because their timers must run on it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { Middleware } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { APP_SLICE_KEY, appSliceReducer } from '../../store/app/appSlice';
import { createAppStore } from '../../store/createAppStore';
import { notificationEffectsMiddleware } from '../../store/notification/notificationEffectsMiddleware';
import {
  NOTIFICATION_SLICE_KEY,
  hideNotification,
  notificationSliceReducer,
  showNotification,
  type ShowNotificationPayload,
} from '../../store/notification/notificationSlice';
import { globals } from '../../theme';
import { NOTIFICATION_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { NotificationOverlayScreen } from './NotificationOverlayScreen';

// The real animation driver instead of the one react-native-web uses under test, which
// would end every animation at once: these tests follow the banner's timing.
vi.mock('react-native-web', async (importOriginal) => {
  const original = await importOriginal<{ Animated: object }>();
  // The cast to string keeps TypeScript from resolving this deep path; the module comes back
  // untyped and gets its shape by hand.
  const real = (await import('react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation.js' as string)) as {
    default: object;
  };
  // The real driver is spread last so that its functions replace those of the same name, while the
  // rest of Animated stays.
  return { ...original, Animated: { ...original.Animated, ...real.default } };
});

/**
 * Not zero, so that the inset shows up in the start offset and the margin the tests check.
 */
const TOP_INSET = 47;
const FRAME = 17;

let app: ReturnType<typeof makeApp>;
let hides = 0;

/**
 * The counter is listed ahead of the effects middleware and counts every hideNotification, whether
 * the banner or a test dispatched it.
 */
function makeApp() {
  const countHides: Middleware = () => (next) => (action) => {
    if (hideNotification.match(action)) hides += 1;
    // Passing the action on is essential: without it the reducer would never see it and the banner
    // would stay visible.
    return next(action);
  };
  return createAppStore(
    { [APP_SLICE_KEY]: appSliceReducer, [NOTIFICATION_SLICE_KEY]: notificationSliceReducer },
    { middleware: [countHides, notificationEffectsMiddleware] },
  );
}

/**
 * The title doubles as the resort name, so a test can find a record by one word. Leaving out
 * onPress gives a banner without a press action.
 */
const record = (title: string, onPress?: () => void): ShowNotificationPayload => ({
  image: `https://pictures.example/${title}.jpg`,
  resortId: 3,
  resortRKey: 303,
  resortName: title,
  title,
  subtitle: 'Added to favourites',
  onPress,
  icon: <Text testID="close-icon">×</Text>,
  statusBarStyle: 'dark',
});

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
  localStorage.clear();
  hides = 0;
  // Must be set before a banner renders, since useBannerStart reads the inset while it places the
  // banner.
  globals.topInset = TOP_INSET;
  resetNavigationForTests();
  Navigation.registerComponent(NOTIFICATION_OVERLAY_SCREEN, () => NotificationOverlayScreen);
  app = makeApp();
  // The wait is started first, then the pending fake timers are run, and only then is it awaited.
  // Awaiting it straight away could hang, because nothing else moves the fake clock.
  const rehydrated = app.awaitRehydration();
  await vi.runOnlyPendingTimersAsync();
  await rehydrated;
  render(
    <Provider store={app.store}>
      <NavigationHost />
    </Provider>,
  );
});
afterEach(() => {
  // Unmounting comes before the return to real timers, so the components clear their timers on the
  // clock that made them.
  cleanup();
  app.persistor.pause();
  globals.topInset = 0;
  vi.useRealTimers();
});

// Frame by frame, so React runs its effects in between as it would in a browser.
function advance(ms: number) {
  // The last step is whatever is left: 100 ms runs as five steps of 17 and one of 15.
  for (let left = ms; left > 0; left -= FRAME) act(() => vi.advanceTimersByTime(Math.min(FRAME, left)));
}
const banner = () => screen.queryByTestId('notification-banner');
const overlayShown = () => Navigation.getState().overlays.length > 0;
function offset(): number {
  const transform = banner()!.style.transform;
  // The pattern admits exponents because a spring close to rest can yield values such as 1e-7. A
  // transform that does not match counts as 0.
  return Number(/translateY\((-?[\d.e-]+)px\)/.exec(transform)?.[1] ?? 0);
}
function show(payload: ShowNotificationPayload) {
  act(() => {
    app.store.dispatch(showNotification(payload));
  });
}
/** Time in ms until the entering spring has come to rest at 0. */
function settle(): number {
  let elapsed = 0;
  // Comparing with exactly 0 works because Animated.spring sets its target value once it comes to
  // rest. The 5000 ms limit turns an endless loop into a readable failure.
  while (offset() !== 0) {
    advance(FRAME);
    elapsed += FRAME;
    if (elapsed > 5000) throw new Error('the banner never came to rest');
  }
  return elapsed;
}
// Touches land on the card inside the banner, as a finger would.
// The banner's own press: the card's first control.
const cardPress = () => within(screen.getByTestId('notification-card')).getAllByRole('button')[0];

function touch(from: { x: number; y: number }, to: { x: number; y: number }, target: Element = cardPress()) {
  fireEvent.pointerDown(target, { clientX: from.x, clientY: from.y });
  // Sent to the window, where useBannerTouches listens for the release. It must come before the
  // click, since the release decides whether that click counts as a press.
  fireEvent.pointerUp(window, { clientX: to.x, clientY: to.y });
  // A browser reports a click after a release on the card; a handled swipe ignores it.
  fireEvent.click(target);
}

describe('timing', () => {
  it('springs in from above the inset, rests 2.5 s, slides out in 150 ms and is removed 100 ms later', () => {
    show(record('Alpstadt'));
    // The test DOM does no layout and reports a height of 0, so the start is the inset alone: -(0
    // + 47).
    expect(offset()).toBe(-TOP_INSET);
    expect(banner()!.style.marginTop).toBe(`${TOP_INSET}px`);

    const entering = settle();
    expect(entering).toBeGreaterThan(200);
    // Stops two frames before the rest ends, to show that the banner has not left early.
    advance(2500 - 2 * FRAME);
    expect(offset()).toBe(0);

    // Ends 2684 ms after coming to rest: past the slide's end at about 2650, but before the
    // removal at about 2750.
    advance(2 * FRAME + 150 + 2 * FRAME);
    expect(offset()).toBe(-200);
    expect(hides).toBe(0);
    expect(overlayShown()).toBe(true);

    advance(100);
    expect(hides).toBe(1);
    expect(overlayShown()).toBe(false);
    expect(banner()).toBeNull();
    expect(app.store.getState().notificationSlice.visible).toBe(false);

    advance(10_000);
    expect(hides).toBe(1);
  });

  // The way out is the further of -200 and the start offset. Height 90 gives -137, so -200 is
  // used; height 240 gives -287, which is used itself.
  it.each([
    ['a short banner: by its height plus the inset, out by the usual distance', 90, -(90 + TOP_INSET), -200],
    ['a tall banner: by its height plus the inset, out by as much', 240, -(240 + TOP_INSET), -(240 + TOP_INSET)],
  ])('starts above the screen, %s', (_name, height, start, end) => {
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
    show(record('Alpstadt'));
    // The height can be restored at once, because the banner measures itself in a layout effect
    // during show().
    measure.mockRestore();
    expect(offset()).toBe(start);
    settle();
    // 2718 ms after coming to rest the slide is over but the 100 ms removal delay is not, so the
    // offset can still be read.
    advance(2500 + 150 + 4 * FRAME);
    expect(offset()).toBe(end);
  });

  // The swipe-close and the running sequence animate the same offset, and either one ending marks
  // the banner closed. These moments cover both orders of interruption; the removal must still
  // happen once.
  it.each<[string, (rest: number) => number]>([
    ['while it springs in', () => 100],
    ['while it rests', (rest) => rest + 1000],
    ['just before it slides out, so the slide takes the offset over', (rest) => rest + 2400],
    ['while it slides out', (rest) => rest + 2560],
  ])('removes it once when a swipe-close comes %s', (_name, when) => {
    show(record('Alpstadt'));
    const rest = settle();
    // Replays the same banner from the start, so the swipe lands at the chosen moment.
    act(() => app.store.dispatch(hideNotification()));
    // The dispatch just above was counted too, so the count starts again for the replay.
    hides = 0;
    show(record('Alpstadt'));
    advance(when(rest));

    act(() => {
      fireEvent.click(screen.getByTestId('close-icon'));
    });
    advance(5000);
    expect(hides).toBe(1);
    expect(overlayShown()).toBe(false);
  });
});

describe('touches', () => {
  // dx, dy of the touch; |dx| >= 70 is a press however far down; else |dy| >= 40 is a swipe.
  it.each<[number, number, 'press' | 'swipe']>([
    [0, 0, 'press'],
    [69, -39, 'press'],
    [-69, 39, 'press'],
    [70, -200, 'press'],
    [-70, 120, 'press'],
    [0, -40, 'swipe'],
    [69, -41, 'swipe'],
    [-69, 40, 'swipe'],
  ])('a move of (%d, %d) is a %s', (dx, dy, kind) => {
    const onPress = vi.fn();
    show(record('Alpstadt', onPress));
    settle();

    act(() => touch({ x: 150, y: 100 }, { x: 150 + dx, y: 100 + dy }));
    // The start point cancels out; only the movement counts. For (69, -41) neither limit for a
    // press is met, so it is a swipe and onPress stays uncalled.
    expect(onPress).toHaveBeenCalledTimes(kind === 'press' ? 1 : 0);
    // A swipe closes the banner long before its 2.5 s rest is over.
    advance(2000);
    // After 2000 ms the 2500 ms rest is not over, so a banner that is gone was closed by the
    // swipe. A press leaves it up.
    expect(overlayShown()).toBe(kind === 'press');
  });

  it('closes on the icon without opening the resort, and ignores presses while it closes', () => {
    const onPress = vi.fn();
    show(record('Alpstadt', onPress));
    settle();

    // The release does not move and so is classed as a press, but the click lands on the icon,
    // which closes the banner without running the card's press action.
    act(() => touch({ x: 350, y: 100 }, { x: 350, y: 100 }, screen.getByTestId('close-icon')));
    expect(onPress).not.toHaveBeenCalled();
    // The closing spring is still running here, so pressEnabled is off and the next touch on the
    // card does nothing.
    advance(200);
    act(() => touch({ x: 150, y: 100 }, { x: 150, y: 100 }));
    expect(onPress).not.toHaveBeenCalled();
    advance(2000);
    // Only 2200 ms have passed since the banner came to rest, so the icon closed it, not the end
    // of its rest.
    expect(overlayShown()).toBe(false);
  });

  it('ignores a press of a banner without press action', () => {
    show(record('Alpstadt'));
    settle();
    act(() => touch({ x: 150, y: 100 }, { x: 150, y: 100 }));
    expect(overlayShown()).toBe(true);
  });
});

// The texts come from the slice and follow the latest record, while the press action and icon are
// props of the overlay opened for the first one.
it('shows a second record at once without restarting, keeping the first press action and icon', () => {
  const first = vi.fn();
  show(record('Alpstadt', first));
  const rest = settle();
  advance(1000);
  show({ ...record('Bergdorf', vi.fn()), icon: <Text testID="other-icon">+</Text>, subtitle: 'Removed from favourites' });

  expect(screen.getByText('Bergdorf')).toBeTruthy();
  expect(screen.getByText('Removed from favourites')).toBeTruthy();
  expect(screen.queryByTestId('other-icon')).toBeNull();
  act(() => touch({ x: 150, y: 100 }, { x: 150, y: 100 }));
  expect(first).toHaveBeenCalledTimes(1);

  // Still the first banner's timing: gone 2.5 s + 150 ms + 100 ms after it came to rest.
  advance(2500 - 1000 + 150 + 100 + 4 * FRAME);
  // About 2818 ms after the first rest began. Had the second record restarted the rest, the banner
  // would stay until at least 3750 ms.
  expect(overlayShown()).toBe(false);
  expect(rest).toBeGreaterThan(0);
});
