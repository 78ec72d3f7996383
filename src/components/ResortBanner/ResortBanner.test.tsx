/*
 * Tests the resort banner in three settings: its thumbnail address under different devices and
 * appearances, its texts and presses alone, and its favourite heart connected to a real store.
 * Cases that depend on the device or the theme import the banner anew through loadUnder, while the
 * others use the one imported at the top. The heart tests build a new store each time and wait for
 * it to rehydrate before acting.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { setupTranslations } from '../../localisation/i18n';
import { APP_SLICE_KEY, appSliceReducer } from '../../store/app/appSlice';
import { createAppStore } from '../../store/createAppStore';
import { FAVORITES_SLICE_KEY, favoritesSliceReducer, upsertFavoriteResort } from '../../store/favorites/favoritesSlice';
import { notificationEffectsMiddleware } from '../../store/notification/notificationEffectsMiddleware';
import { NOTIFICATION_SLICE_KEY, notificationSliceReducer } from '../../store/notification/notificationSlice';
import { loadUnder } from '../../theme/themeTestEnv';
import mountainsContrastLm from '../../assets/images/mountains-contrast-lm.svg';
import mountainsDm from '../../assets/images/mountains-dm.svg';
import { ResortBanner } from './ResortBanner';

vi.mock('../../platform/deviceInfo', () => import('../../platform/deviceInfo/fake'));
// Replaces the navigation module with a single mock function, so the app's screens are not loaded
// along with the banner.
vi.mock('../../navigation', () => ({ GO_TO_RESORT_DETAIL: vi.fn() }));
// Adding a favourite reloads the resort's webcams; not followed here.
vi.mock('../../store/webcam/fetchAllWebcamsForResort', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports.
  const { createAsyncThunk } = await import('@reduxjs/toolkit');
  // Still a real thunk, so it can be dispatched and has its pending, fulfilled and rejected action
  // types. It always ends as rejected and makes no request.
  return { fetchAllWebcamsForResort: createAsyncThunk('webcamSlice/fetchAllWebcamsForResort', () => Promise.reject(new Error('offline'))) };
});

const PICTURE = 'https://pictures.example/alpstadt.jpg';

beforeAll(() => setupTranslations());
afterEach(() => {
  // Unmounts while the mocks are still in place, before the next line restores them.
  cleanup();
  vi.restoreAllMocks();
});

// The picture a thumbnail loads, as react-native-web draws it.
const thumbnailUri = () => screen.getByTestId('resort-banner-thumbnail').querySelector('img')?.getAttribute('src');

describe('thumbnail', () => {
  it.each([
    ['phone', false, 48],
    ['tablet', true, 56],
  ])('asks the resizing service for the %s box size at pixel ratio 1', async (_device, tablet, size) => {
    const { ResortBanner: Banner } = await loadUnder({ tablet }, async () => {
      // The host is set inside the callback, in the same load as the banner, so that the
      // configuration module the banner reads is the one being changed.
      (await import('../../platform/config')).setConfig({ IMAGE_RESIZE_HOST: 'img.example' });
      return import('./ResortBanner');
    });
    render(<Banner image={PICTURE} title="Alpstadt" />);
    // Width and height equal the box size itself, 48 or 56, so no pixel ratio is multiplied in.
    expect(thumbnailUri()).toBe(`https://img.example/image/fetch/c_fill,g_auto,f_auto,fl_keep_iptc.keep_attribution,w_${size},h_${size}/${PICTURE}`);
  });

  it.each([
    ['dark', mountainsDm],
    ['light', mountainsContrastLm],
  ] as const)('shows the mountain picture of the %s appearance without an image', async (scheme, picture) => {
    const { ResortBanner: Banner } = await loadUnder({ scheme }, () => import('./ResortBanner'));
    // A missing image and an empty address must both lead to the picture of the theme.
    for (const image of [undefined, '']) {
      render(<Banner image={image} title="Alpstadt" />);
      expect(thumbnailUri()).toBe(picture);
      // Without this the second pass would find two thumbnails, and getByTestId throws on more
      // than one match.
      cleanup();
    }
  });
});

describe('texts', () => {
  // react-native-web turns numberOfLines into the CSS line clamp, which is read back here as a
  // number.
  const lines = (text: string) => Number(getComputedStyle(screen.getByText(text)).webkitLineClamp);

  it('limits title and subtitle to 2 lines unless told otherwise', () => {
    const { rerender } = render(<ResortBanner title="Alpstadt" subtitle="Opens soon" />);
    expect([lines('Alpstadt'), lines('Opens soon')]).toEqual([2, 2]);
    rerender(<ResortBanner title="Alpstadt" subtitle="Opens soon" numberOfLinesTitle={3} numberOfLinesSubtitle={4} />);
    expect([lines('Alpstadt'), lines('Opens soon')]).toEqual([3, 4]);
  });
});

describe('presses', () => {
  it('runs the banner press from an empty right-hand box too', () => {
    const onPress = vi.fn();
    render(<ResortBanner title="Alpstadt" onPress={onPress} testID="banner" />);
    expect(screen.queryByTestId('resort-banner-icon')).toBeNull();
    fireEvent.click(screen.getByText('Alpstadt'));
    // The right-hand box is the banner's last child. With no icon it has no test id to look for,
    // so it is reached by position.
    fireEvent.click(screen.getByTestId('banner').lastElementChild!);
    // One call for the title and one for the empty box.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs only the icon action for a press on the icon', () => {
    const onPress = vi.fn();
    const iconOnPress = vi.fn();
    render(<ResortBanner title="Alpstadt" onPress={onPress} icon={<Text>×</Text>} iconOnPress={iconOnPress} />);
    // A click bubbles up through the DOM, so the banner's handler would run as well unless the
    // icon's press is kept from it.
    fireEvent.click(screen.getByText('×'));
    expect(iconOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('with the favourite heart', () => {
  let app: ReturnType<typeof makeApp>;
  // A function declaration is hoisted, which lets the type on the line above refer to it. The
  // store has just the three slices used here, plus the middleware that reacts to notifications.
  function makeApp() {
    return createAppStore(
      {
        [APP_SLICE_KEY]: appSliceReducer,
        [FAVORITES_SLICE_KEY]: favoritesSliceReducer,
        [NOTIFICATION_SLICE_KEY]: notificationSliceReducer,
      },
      { middleware: [notificationEffectsMiddleware] },
    );
  }
  beforeEach(async () => {
    // Must come before the store is created, or favourites saved by an earlier test could be
    // rehydrated into it.
    localStorage.clear();
    resetNavigationForTests();
    // Registers an empty screen under the overlay's name, so that the name is known to the
    // navigation when a favourite raises a notification.
    Navigation.registerComponent('NotificationOverlayScreen', () => () => null);
    app = makeApp();
    // Actions wait until the saved state has been loaded, so rehydration cannot overwrite what a
    // test dispatches.
    await app.awaitRehydration();
  });
  // Stops this store from persisting further, as the next test clears the storage and builds its
  // own.
  afterEach(() => app.persistor.pause());

  // The three resort values are distinct for each id: 5 gives the key 305 and the name "Resort 5".
  // The title is just "T", so a notification titled "Resort 5" must have used resortName.
  const banner = (resortId: number, onPress?: () => void) => (
    <Provider store={app.store}>
      <ResortBanner favoriteIcon resortId={resortId} resortRKey={300 + resortId} resortName={`Resort ${resortId}`} title="T" onPress={onPress} />
    </Provider>
  );
  // The test id tells whether the heart shows the add or the remove animation and in which theme.
  // The search is limited to one resort's button.
  const heartIn = (resortId: number) =>
    within(screen.getByTestId(`favorite-button-${resortId}`)).getByTestId(/^heart(Add|Remove)Animation(Light|Dark)$/);

  it('hands the resort to the heart, with an empty picture address, and keeps its press from the banner', () => {
    const onPress = vi.fn();
    render(banner(5, onPress));
    // No image is passed to the banner, and the notification is expected to hold an empty string
    // for it, not undefined.
    fireEvent.click(screen.getByTestId('favorite-button-5'));

    expect(app.store.getState().favoritesSlice.sortedResortIds).toEqual([5]);
    expect(app.store.getState().notificationSlice).toMatchObject({ image: '', resortId: 5, resortRKey: 305, title: 'Resort 5' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('builds a new, still heart when it switches to another resort', () => {
    // Only resort 5 is a favourite, so the two hearts must start in opposite states: remove for 5
    // and add for 6.
    app.store.dispatch(upsertFavoriteResort(5));
    const { rerender } = render(banner(5));
    expect(heartIn(5).dataset.testid).toBe('heartRemoveAnimationLight');

    // The banner stays at the same place in the tree, where React would normally keep the heart's
    // state and its running animation.
    rerender(banner(6));
    const fill = heartIn(6).querySelector<HTMLElement>('[data-testid$="-fill"]')!;
    expect(heartIn(6).dataset.testid).toBe('heartAddAnimationLight');
    // The opacity is read straight after the switch, with no waiting. It is already 0, so the
    // heart did not begin filled and then fade out.
    expect(getComputedStyle(fill).opacity).toBe('0');
  });
});
