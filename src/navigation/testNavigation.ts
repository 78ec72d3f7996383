// Test fixture: the app's navigation model, emptied, with a stand-in component for
// every screen and the three-tab root the app starts with.
import { Navigation, resetNavigationForTests } from '../platform/navigation';
import { resetPushRecordForTests } from './pushGuard';
import { resetScreenListenersForTests } from './screenListeners';
import * as ids from './screenIds';

export const ALL_SCREENS: readonly ids.ScreenId[] = [
  ids.DASHBOARD_SCREEN,
  ids.DISCOVER_SCREEN,
  ids.FAVORITES_SCREEN,
  ids.SEASON_START_SOON_SCREEN,
  ids.EDIT_FAVORITES_SCREEN,
  ids.RESORT_DETAIL_SCREEN,
  ids.RESORT_DETAIL_WIDGET_SCREEN,
  ids.RESORT_DETAIL_INFORMATION_SCREEN,
  ids.RESORT_DETAIL_EDIT_WIDGETS_SCREEN,
  ids.SEARCH_MODAL_SCREEN,
  ids.MAP_MODAL_SCREEN,
  ids.PDF_VIEWER_SCREEN,
  ids.LOCATION_PERMISSION_OVERLAY_SCREEN,
  ids.GALLERY_SCREEN,
  ids.GALLERY_INFORMATION_SCREEN,
  ids.NOTIFICATION_OVERLAY_SCREEN,
  ids.CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN,
  ids.SETTINGS_SCREEN,
  ids.CREDITS_SCREEN,
  ids.HELP_AND_CONTACT_SCREEN,
  ids.RATING_FEEDBACK_OVERLAY_SCREEN,
  ids.FORCED_UPDATE_OVERLAY_SCREEN,
];

const Dummy = () => null;

const tab = (id: string, screen: ids.ScreenId) => ({
  stack: { id, children: [{ component: { id: screen, name: screen } }] },
});

/** Fresh model with every screen registered, empty push record and register. */
export function resetTestNavigation(): void {
  resetNavigationForTests();
  resetPushRecordForTests();
  resetScreenListenersForTests();
  for (const name of ALL_SCREENS) Navigation.registerComponent(name, () => Dummy);
}

/** The app's root: three tab stacks, each holding its root screen. */
export async function setTestRoot(): Promise<void> {
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: ids.BOTTOM_NAVIGATION_ID,
        children: [
          tab(ids.DASHBOARD_TAB_ID, ids.DASHBOARD_SCREEN),
          tab(ids.DISCOVER_TAB_ID, ids.DISCOVER_SCREEN),
          tab(ids.FAVORITES_TAB_ID, ids.FAVORITES_SCREEN),
        ],
      },
    },
  });
}

/** Screen names of each tab's stack, bottom first. */
export function tabStacks(): string[][] {
  return Navigation.getState().tabs.map((t) => t.stack.map((s) => s.name));
}
