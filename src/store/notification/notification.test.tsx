/*
 * Follows a notification from the dispatched action to the overlay and the slice. The middleware
 * takes the tap action, icon and status-bar style out of the payload and opens the overlay, then
 * the reducer stores the remaining data. The store is the app's own kind with persistence, so the
 * tests also cover what gets written to storage.
 */
import { isValidElement } from 'react';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { STYLES } from '../../theme/styles';
import { APP_SLICE_KEY, appSliceReducer } from '../app/appSlice';
import { createAppStore } from '../createAppStore';
import { NotificationCloseIcon } from './NotificationCloseIcon';
import { notificationEffectsMiddleware } from './notificationEffectsMiddleware';
import {
  NOTIFICATION_SLICE_KEY,
  hideNotification,
  initialNotificationState,
  notificationSliceReducer,
  showNotification,
  type ShowNotificationPayload,
} from './notificationSlice';
import { selectNotification } from './selectors';

/**
 * Must equal the name the overlay code passes to Navigation, as the screen is registered and
 * dismissed under it.
 */
const OVERLAY = 'NotificationOverlayScreen';
const Blank = () => null;

const added: ShowNotificationPayload = {
  image: 'https://images.example/zermatt.jpg',
  resortId: 12,
  resortRKey: 2101,
  resortName: 'Zermatt',
  title: 'Zermatt',
  subtitle: 'Added to favourites',
  onPress: () => undefined,
  icon: <Blank />,
  statusBarStyle: 'light',
};
/**
 * Has neither tap action nor icon, which makes the overlay fall back to its default icon.
 */
const removed: ShowNotificationPayload = {
  image: '',
  resortId: 7,
  resortRKey: 707,
  resortName: 'Laax',
  title: 'Laax',
  subtitle: 'Removed from favourites',
  statusBarStyle: 'dark',
};
/**
 * Drops the three fields meant for the overlay alone; what is left is what the slice should hold
 * beside `visible`.
 */
const dataOf = ({ onPress: _onPress, icon: _icon, statusBarStyle: _style, ...data }: ShowNotificationPayload) => data;

let app: ReturnType<typeof makeApp>;
function makeApp() {
  return createAppStore(
    { [APP_SLICE_KEY]: appSliceReducer, [NOTIFICATION_SLICE_KEY]: notificationSliceReducer },
    { middleware: [notificationEffectsMiddleware] },
  );
}

const overlays = () => Navigation.getState().overlays;

beforeEach(async () => {
  localStorage.clear();
  resetNavigationForTests();
  Navigation.registerComponent(OVERLAY, () => Blank);
  app = makeApp();
  // The restore has to be over before a test dispatches, so that it cannot mix with the test's own
  // actions.
  await app.awaitRehydration();
});
// Stops this store from writing on into the storage that the next test uses.
afterEach(() => app.persistor.pause());

describe('showNotification', () => {
  it('opens the banner overlay with the tap action, icon and status-bar style, and stores the data only', () => {
    // Redux Toolkit's check for non-serializable values reports through console.error, and this
    // payload carries a function and an element.
    const errors = vi.spyOn(console, 'error');
    app.store.dispatch(showNotification(added));

    expect(overlays()).toEqual([
      {
        id: OVERLAY,
        name: OVERLAY,
        props: { onPress: added.onPress, icon: added.icon },
        options: {
          layout: { componentBackgroundColor: 'transparent' },
          statusBar: { style: 'light' },
          overlay: { interceptTouchOutside: false },
        },
      },
    ]);
    expect(selectNotification()(app.store.getState())).toEqual({ ...dataOf(added), visible: true });
    // The tap action and the element pass the store's checks without a complaint.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens one overlay for two quick notifications, keeping the first tap action and icon', async () => {
    const showOverlay = vi.spyOn(Navigation, 'showOverlay');
    app.store.dispatch(showNotification(added));
    app.store.dispatch(showNotification(removed));

    // The second action finds `visible` already true, so no overlay is opened. The reducer still
    // runs, which is why the slice holds the second notification while the overlay keeps the first
    // one's props.
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0].props).toEqual({ onPress: added.onPress, icon: added.icon });
    expect(app.store.getState().notificationSlice).toEqual({ ...dataOf(removed), visible: true });

    // Writes are deferred, so they are flushed before storage is read.
    await app.persistor.flush();
    expect(localStorage.getItem('persist:root') ?? '').not.toContain('notificationSlice');
    showOverlay.mockRestore();
  });

  it('gives the overlay the default icon in the app font colour when none is given', () => {
    app.store.dispatch(showNotification(removed));
    const { icon, onPress } = overlays()[0].props as { icon: unknown; onPress: unknown };
    expect(onPress).toBeUndefined();
    // If icon is no element, the expression yields false and the comparison fails.
    expect(isValidElement(icon) && icon.type).toBe(NotificationCloseIcon);
    expect(isValidElement<{ color: string }>(icon) && icon.props.color).toBe(STYLES.APP.FONT_COLOR);
  });
});

describe('hideNotification', () => {
  it('dismisses the overlay and resets the slice; the next notification opens a new one', () => {
    app.store.dispatch(showNotification(added));
    app.store.dispatch(hideNotification());
    expect(overlays()).toEqual([]);
    expect(app.store.getState().notificationSlice).toEqual(initialNotificationState);

    // The reset put `visible` back to false; had it stayed true, this notification would open
    // nothing.
    app.store.dispatch(showNotification(removed));
    expect(overlays()).toHaveLength(1);
  });

  it('resets the slice quietly when no overlay is open', async () => {
    const warn = vi.spyOn(console, 'warn');
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay');
    app.store.dispatch(hideNotification());
    // Gives pending promise callbacks a turn, so that a warning from a rejected dismissal would
    // show up before the check.
    await Promise.resolve();

    expect(dismiss).toHaveBeenCalledWith(OVERLAY);
    expect(app.store.getState().notificationSlice).toEqual(initialNotificationState);
    expect(warn).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
