// The openers screens use to open one another. The source id is the screen id of
// the screen that opens the next one.
import type { Action } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { t } from '../localisation/i18n';
import { Navigation, type Options } from '../platform/navigation';
import { hideLocationPermissionOverlay } from '../store/location/locationSlice';
import { updateLastSearch } from '../store/resortHistory/resortHistorySlice';
import { store } from '../store/store';
import { pushScreen } from './pushGuard';
import type { SearchMode } from './SearchMode';
import {
  BOTTOM_NAVIGATION_ID,
  CREDITS_SCREEN,
  DISCOVER_SCREEN,
  EDIT_FAVORITES_SCREEN,
  GALLERY_SCREEN,
  HELP_AND_CONTACT_SCREEN,
  LOCATION_PERMISSION_OVERLAY_SCREEN,
  PDF_VIEWER_SCREEN,
  RESORT_DETAIL_EDIT_WIDGETS_SCREEN,
  RESORT_DETAIL_INFORMATION_SCREEN,
  RESORT_DETAIL_SCREEN,
  RESORT_DETAIL_WIDGET_SCREEN,
  SEARCH_MODAL_SCREEN,
  SEASON_START_SOON_SCREEN,
  SETTINGS_SCREEN,
  type ScreenId,
} from './screenIds';
import type {
  GalleryScreenProps,
  InformationScreenProps,
  PdfViewerScreenProps,
  ResortDetailScreenProps,
  SearchModalScreenProps,
  WidgetAccessor,
  WidgetDetailScreenProps,
} from './screenProps';

const DISCOVER_TAB_INDEX = 1;
const FAVORITES_TAB_INDEX = 2;

/** Options of a screen pushed over a tab root: no top bar, no tab bar. */
export const SUB_SCREEN_OPTIONS: Options = {
  topBar: { visible: false },
  bottomTabs: { visible: false },
};

// The openers return nothing: a blocked push is no error, and a refused one has
// already left the push record again.
function open(sourceId: string, screen: ScreenId, passProps: object | undefined, options: Options): void {
  pushScreen(sourceId, { component: { id: screen, name: screen, passProps, options } }).catch((error: unknown) => {
    console.warn(`"${screen}" could not be opened from "${sourceId}"`, error);
  });
}

export function GO_TO_RESORT_DETAIL(resortId: number, rKey: number, sourceId: string): void {
  // Recorded even when the guard then swallows the push.
  store.dispatch(updateLastSearch(resortId));
  const props: ResortDetailScreenProps = { resortId, rKey };
  open(sourceId, RESORT_DETAIL_SCREEN, props, SUB_SCREEN_OPTIONS);
}

export function GO_TO_RESORT_DETAIL_WIDGET(
  resortId: number,
  resortRKey: number,
  widgetAccessor: WidgetAccessor,
  sourceId: string,
): void {
  const props: WidgetDetailScreenProps = { resortId, resortRKey, widgetAccessor };
  open(sourceId, RESORT_DETAIL_WIDGET_SCREEN, props, SUB_SCREEN_OPTIONS);
}

export function GO_TO_RESORT_DETAIL_INFORMATION(title: string, description: string, sourceId: string): void {
  const props: InformationScreenProps = { title, description };
  open(sourceId, RESORT_DETAIL_INFORMATION_SCREEN, props, SUB_SCREEN_OPTIONS);
}

export function GO_TO_RESORT_DETAIL_EDIT_WIDGETS(sourceId: string): void {
  open(sourceId, RESORT_DETAIL_EDIT_WIDGETS_SCREEN, undefined, SUB_SCREEN_OPTIONS);
}

export function GO_TO_SEASON_START_SOON(sourceId: string): void {
  open(sourceId, SEASON_START_SOON_SCREEN, undefined, SUB_SCREEN_OPTIONS);
}

export function GO_TO_EDIT_FAVORITES(sourceId: string): void {
  open(sourceId, EDIT_FAVORITES_SCREEN, undefined, SUB_SCREEN_OPTIONS);
}

export function GO_TO_SETTINGS(sourceId: string): void {
  open(sourceId, SETTINGS_SCREEN, undefined, SUB_SCREEN_OPTIONS);
}

export function GO_TO_CREDITS(sourceId: string): void {
  open(sourceId, CREDITS_SCREEN, undefined, SUB_SCREEN_OPTIONS);
}

export function GO_TO_HELP_AND_CONTACT(sourceId: string): void {
  open(sourceId, HELP_AND_CONTACT_SCREEN, undefined, SUB_SCREEN_OPTIONS);
}

export function OPEN_GALLERY(sourceId: string, resortId: number, startingIndex: number, shouldRefreshData: boolean): void {
  const props: GalleryScreenProps = { startingIndex, resortId, shouldRefreshData };
  open(sourceId, GALLERY_SCREEN, props, {
    bottomTabs: { visible: false },
    popGesture: true,
    layout: {
      backgroundColor: 'transparent',
      componentBackgroundColor: 'transparent',
      orientation: ['portrait', 'landscape'],
    },
  });
}

export function OPEN_PDF_VIEWER(sourceId: string, url: string, title: string): void {
  const props: PdfViewerScreenProps = { url, title };
  open(sourceId, PDF_VIEWER_SCREEN, props, {
    bottomTabs: { visible: false },
    layout: { orientation: ['portrait', 'landscape'] },
  });
}

export function GO_TO_DISCOVER(): void {
  Navigation.mergeOptions(BOTTOM_NAVIGATION_ID, { bottomTabs: { currentTabIndex: DISCOVER_TAB_INDEX } });
}

export function GO_TO_FAVORITES(): void {
  Navigation.mergeOptions(BOTTOM_NAVIGATION_ID, { bottomTabs: { currentTabIndex: FAVORITES_TAB_INDEX } });
}

// Shared-element anchors of the discover search bar and of the search modal.
const fade = (id: string, to: 0 | 1, duration = 100) => ({ id, alpha: { to, duration } });
const shared = (fromId: string, toId: string, duration?: number) => ({
  fromId,
  toId,
  interpolation: { type: 'linear' },
  ...(duration === undefined ? {} : { duration }),
});

const ANDROID_PAIRS: readonly (readonly [string, string])[] = [
  ['mapIcon', 'mapIconModal'],
  ['searchIcon', 'backIconModal'],
  ['mapText', 'mapTextModal'],
  ['searchField', 'searchFieldModal'],
];

/** The bar of the discover tab turns into the modal's top row and back; anchors that are missing are skipped. */
export function searchModalAnimations(os: string): Options | undefined {
  if (os === 'ios') {
    return {
      push: {
        sharedElementTransitions: [shared('searchWrapper', 'searchWrapperModal')],
        elementTransitions: [
          fade('backIconModal', 1),
          fade('searchIcon', 0),
          fade('mapIconModal', 1),
          fade('mapIcon', 0),
          fade('searchFieldModal', 1),
          fade('searchField', 0),
          fade('mapTextModal', 1),
          fade('mapText', 0),
        ],
      },
      pop: {
        sharedElementTransitions: [shared('searchWrapperModal', 'searchWrapper')],
        elementTransitions: [
          fade('searchWrapperModal', 0),
          fade('backIconModal', 0),
          fade('searchIcon', 1),
          fade('mapIconModal', 0),
          fade('mapIcon', 1),
          fade('searchFieldModal', 0),
          fade('searchField', 1),
          fade('mapTextModal', 0),
          fade('mapText', 1),
          fade('locateMeButtonModal', 0, 1),
        ],
      },
    };
  }
  if (os === 'android') {
    return {
      push: { sharedElementTransitions: ANDROID_PAIRS.map(([from, to]) => shared(from, to, 200)) },
      pop: { sharedElementTransitions: ANDROID_PAIRS.map(([from, to]) => shared(to, from, 200)) },
    };
  }
  // Browsers have no shared-element transitions: a plain push and pop.
  return undefined;
}

/** Opens the resort search in the given mode over the source screen's stack. */
export function OPEN_SEARCH_MODAL(sourceId: string, searchMode: SearchMode): void {
  const props: SearchModalScreenProps = { searchMode };
  const animations = sourceId === DISCOVER_SCREEN ? searchModalAnimations(Platform.OS) : undefined;
  open(sourceId, SEARCH_MODAL_SCREEN, props, {
    bottomTabs: { visible: false },
    popGesture: false,
    layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
    ...(animations ? { animations } : {}),
  });
}

const closeLocationPermissionOverlay = () => CLOSE_LOCATION_PERMISSION_OVERLAY();

/**
 * Shows the location permission overlay; nothing beneath it takes touches. A second
 * request while it is up leaves the one overlay in place.
 */
export function OPEN_LOCATION_PERMISSION_OVERLAY(): void {
  Navigation.showOverlay({
    component: {
      id: LOCATION_PERMISSION_OVERLAY_SCREEN,
      name: LOCATION_PERMISSION_OVERLAY_SCREEN,
      options: {
        layout: { componentBackgroundColor: 'transparent' },
        // It covers the app for the keyboard too; Escape and the browser's back close it like its own buttons.
        overlay: {
          interceptTouchOutside: true,
          modal: true,
          closeOnEscape: true,
          close: closeLocationPermissionOverlay,
          accessibilityLabel: t('general.permissions.locationUsageTitle'),
        },
      },
    },
  }).catch((error: unknown) => {
    console.warn(`"${LOCATION_PERMISSION_OVERLAY_SCREEN}" could not be shown`, error);
  });
}

/**
 * The one way the location permission overlay closes, whichever the user took: the
 * flag goes false first, so the next refusal turns it true and shows the overlay again.
 * The overlay's own buttons pass the dispatch of the store it is drawn with.
 */
export function CLOSE_LOCATION_PERMISSION_OVERLAY(dispatch: (action: Action) => unknown = store.dispatch): void {
  dispatch(hideLocationPermissionOverlay());
  // Both buttons pressed in a row find the overlay gone the second time.
  Navigation.dismissOverlay(LOCATION_PERMISSION_OVERLAY_SCREEN).catch((error: unknown) => {
    console.warn(`"${LOCATION_PERMISSION_OVERLAY_SCREEN}" was already closed`, error);
  });
}
