// Every screen of the app under its screen id, in the layers it is drawn in. The tab roots
// and the app-wide overlays (notice, connectivity, forced update: they must show even
// offline) are in the first bundle; every other
// screen's module is loaded, in a chunk of its own, the first time it is shown.
import type { ComponentType } from 'react';
import { Navigation, type ScreenComponent, type ScreenLoader } from '../../platform/navigation';
import { runAfterNextFrameWhenIdle } from '../../platform/idle';
import { DashboardScreen } from '../../screens/DashboardScreen/DashboardScreen';
import { DiscoverScreen } from '../../screens/DiscoverScreen/DiscoverScreen';
import { FavoritesScreen } from '../../screens/FavoritesScreen/FavoritesScreen';
import { ForcedUpdateOverlayScreen } from '../forcedUpdate/ForcedUpdateOverlayScreen';
import * as ids from '../../navigation/screenIds';
import { preloadRepositories } from '../../store/repositories';
import { ConnectivityNotificationOverlayScreen } from '../overlays/ConnectivityNotificationOverlayScreen';
import { NotificationOverlayScreen } from '../overlays/NotificationOverlayScreen';
import { ModalWithStore, OverlayWithStore, ScreenWithStore } from './screenWrappers';

type Wrapper = <P extends object>(screen: ComponentType<P>) => ComponentType<P>;

export type RegistryEntry = { id: ids.ScreenId } & ({ component: ScreenComponent } | { load: ScreenLoader });

// Wrapped once, so every registration hands out the same component. Each screen checks its
// own props; the registry only hands them on.
function entry<P extends object>(id: ids.ScreenId, wrap: Wrapper, screen: ComponentType<P>): RegistryEntry {
  return { id, component: wrap(screen) as ScreenComponent };
}

// The module is asked for on first use; once it has loaded, the wrapped component is kept.
function lazy<P extends object>(id: ids.ScreenId, wrap: Wrapper, load: () => Promise<ComponentType<P>>): RegistryEntry {
  let wrapped: Promise<ScreenComponent> | undefined;
  return {
    id,
    load: () => {
      wrapped ??= load().then(
        (screen) => wrap(screen) as ScreenComponent,
        (error: unknown) => {
          // A failed chunk (offline) is asked for again next time.
          wrapped = undefined;
          throw error;
        },
      );
      return wrapped;
    },
  };
}

/** The registered screens, in registration order. */
export const SCREEN_REGISTRY: readonly RegistryEntry[] = [
  entry(ids.DASHBOARD_SCREEN, ScreenWithStore, DashboardScreen),
  entry(ids.DISCOVER_SCREEN, ScreenWithStore, DiscoverScreen),
  entry(ids.FAVORITES_SCREEN, ScreenWithStore, FavoritesScreen),
  lazy(ids.SEASON_START_SOON_SCREEN, ScreenWithStore, () =>
    import('../../screens/SeasonStartSoonScreen/SeasonStartSoonScreen').then((m) => m.SeasonStartSoonScreen),
  ),
  lazy(ids.EDIT_FAVORITES_SCREEN, ScreenWithStore, () =>
    import('../../screens/EditFavoritesScreen/EditFavoritesScreen').then((m) => m.default),
  ),
  lazy(ids.RESORT_DETAIL_SCREEN, ScreenWithStore, () =>
    import('../../screens/ResortDetailScreen/ResortDetailScreen').then((m) => m.ResortDetailScreen),
  ),
  lazy(ids.RESORT_DETAIL_WIDGET_SCREEN, ScreenWithStore, () =>
    import('../../screens/WidgetDetailScreen/WidgetDetailScreen').then((m) => m.WidgetDetailScreen),
  ),
  lazy(ids.RESORT_DETAIL_INFORMATION_SCREEN, ScreenWithStore, () =>
    import('../../screens/InformationScreen/InformationScreen').then((m) => m.InformationScreen),
  ),
  lazy(ids.RESORT_DETAIL_EDIT_WIDGETS_SCREEN, ScreenWithStore, () =>
    import('../../screens/EditWidgetsScreen/EditWidgetsScreen').then((m) => m.default),
  ),
  lazy(ids.SEARCH_MODAL_SCREEN, ModalWithStore, () =>
    import('../../screens/SearchModalScreen/SearchModalScreen').then((m) => m.SearchModalScreen),
  ),
  lazy(ids.MAP_MODAL_SCREEN, ModalWithStore, () =>
    import('../../screens/MapModalScreen/MapModalScreen').then((m) => m.MapModalScreen),
  ),
  lazy(ids.PDF_VIEWER_SCREEN, ScreenWithStore, () =>
    import('../../screens/PdfViewerScreen/PdfViewerScreen').then((m) => m.PdfViewerScreen),
  ),
  lazy(ids.LOCATION_PERMISSION_OVERLAY_SCREEN, ModalWithStore, () =>
    import('../../screens/LocationPermissionOverlayScreen/LocationPermissionOverlayScreen').then(
      (m) => m.LocationPermissionOverlayScreen,
    ),
  ),
  lazy(ids.GALLERY_SCREEN, ScreenWithStore, () =>
    import('../../screens/GalleryScreen/GalleryScreen').then((m) => m.GalleryScreen),
  ),
  lazy(ids.GALLERY_INFORMATION_SCREEN, ScreenWithStore, () =>
    import('../../screens/GalleryInformationScreen/GalleryInformationScreen').then((m) => m.GalleryInformationScreen),
  ),
  entry(ids.NOTIFICATION_OVERLAY_SCREEN, OverlayWithStore, NotificationOverlayScreen),
  entry(ids.CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, OverlayWithStore, ConnectivityNotificationOverlayScreen),
  lazy(ids.SETTINGS_SCREEN, ScreenWithStore, () => import('../settings/SettingsScreen').then((m) => m.SettingsScreen)),
  lazy(ids.CREDITS_SCREEN, ScreenWithStore, () => import('../credits/CreditsScreen').then((m) => m.CreditsScreen)),
  lazy(ids.HELP_AND_CONTACT_SCREEN, ScreenWithStore, () =>
    import('../helpAndContact/HelpAndContactScreen').then((m) => m.HelpAndContactScreen),
  ),
  lazy(ids.RATING_FEEDBACK_OVERLAY_SCREEN, OverlayWithStore, () =>
    import('../../screens/RatingFeedbackOverlayScreen/RatingFeedbackOverlayScreen').then((m) => m.RatingFeedbackOverlayScreen),
  ),
  entry(ids.FORCED_UPDATE_OVERLAY_SCREEN, OverlayWithStore, ForcedUpdateOverlayScreen),
];

let prefetch: { cancel(): void } | undefined;

/** Registers every screen under its id; registering again replaces the entries. */
export function registerScreens(): void {
  for (const screen of SCREEN_REGISTRY) {
    if ('component' in screen) {
      const { component } = screen;
      Navigation.registerComponent(screen.id, () => component);
    } else {
      Navigation.registerLazyComponent(screen.id, screen.load);
    }
  }
  console.info('All screens have been registered.');
  // The first screen's data needs the repositories, and the resort detail is the screen most
  // opened from it: have both ready by then.
  prefetch?.cancel();
  prefetch = runAfterNextFrameWhenIdle(() => {
    // Offline or the like: the first use asks again.
    preloadRepositories().catch(() => undefined);
    Navigation.preloadComponent(ids.RESORT_DETAIL_SCREEN).catch(() => undefined);
  });
}
