// Every screen of the app under its screen id, in the layers it is drawn in. Nothing of a
// screen is needed to draw the first frame (the tab bar over the app's background), so no
// screen is in the entry chunk: the tab roots and the app-wide overlays come in one chunk
// asked for as soon as that frame is drawn (see startScreens), every other screen in a chunk
// of its own the first time it is shown.
import type { ComponentType } from 'react';
import { Navigation, setLoadFailureView, type ScreenComponent, type ScreenLoader } from '../../platform/navigation';
import { runAfterNextFrame, runAfterNextFrameWhenIdle } from '../../platform/idle';
import * as ids from '../../navigation/screenIds';
import { preloadRepositories } from '../../store/repositories';
import { freshImport } from './freshImport';
import { ScreenNotLoaded } from './ScreenNotLoaded';

type WrapperName = 'ScreenWithStore' | 'ModalWithStore' | 'OverlayWithStore';

export type RegistryEntry = { id: ids.ScreenId; load: ScreenLoader };

type StartScreens = (typeof import('./startScreens'))['START_SCREENS'];

let startScreens: Promise<StartScreens> | undefined;
const loadStartScreenModule = freshImport(() => import('./startScreens'));

/** The tab roots and app-wide overlays: loaded once, right after the next frame. */
export function loadStartScreens(): Promise<StartScreens> {
  startScreens ??= new Promise<void>((resolve) => runAfterNextFrame(resolve))
    .then(loadStartScreenModule)
    .then(
      (module) => module.START_SCREENS,
      (error: unknown) => {
        // A failed chunk is asked for again by the next showing.
        startScreens = undefined;
        throw error;
      },
    );
  return startScreens;
}

function atStart(id: ids.ScreenId, name: keyof StartScreens): RegistryEntry {
  return { id, load: () => loadStartScreens().then((screens) => screens[name]) };
}

const loadWrappers = freshImport(() => import('./screenWrappers'));

// The module is asked for on first use; once it has loaded, the wrapped component is kept.
// Each screen checks its own props; the registry only hands them on.
function lazy<M, P extends object>(
  id: ids.ScreenId,
  wrapper: WrapperName,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): RegistryEntry {
  const loadModule = freshImport(load);
  let wrapped: Promise<ScreenComponent> | undefined;
  return {
    id,
    load: () => {
      wrapped ??= Promise.all([loadWrappers(), loadModule()]).then(
        ([wrappers, module]) => wrappers[wrapper](pick(module)) as ScreenComponent,
        (error: unknown) => {
          // A failed chunk (offline) is asked for again next time, under a new address.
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
  atStart(ids.DASHBOARD_SCREEN, 'DashboardScreen'),
  atStart(ids.DISCOVER_SCREEN, 'DiscoverScreen'),
  atStart(ids.FAVORITES_SCREEN, 'FavoritesScreen'),
  lazy(ids.SEASON_START_SOON_SCREEN, 'ScreenWithStore', () => import('../../screens/SeasonStartSoonScreen/SeasonStartSoonScreen'), (m) => m.SeasonStartSoonScreen),
  lazy(ids.EDIT_FAVORITES_SCREEN, 'ScreenWithStore', () => import('../../screens/EditFavoritesScreen/EditFavoritesScreen'), (m) => m.default),
  lazy(ids.RESORT_DETAIL_SCREEN, 'ScreenWithStore', () => import('../../screens/ResortDetailScreen/ResortDetailScreen'), (m) => m.ResortDetailScreen),
  lazy(ids.RESORT_DETAIL_WIDGET_SCREEN, 'ScreenWithStore', () => import('../../screens/WidgetDetailScreen/WidgetDetailScreen'), (m) => m.WidgetDetailScreen),
  lazy(ids.RESORT_DETAIL_INFORMATION_SCREEN, 'ScreenWithStore', () => import('../../screens/InformationScreen/InformationScreen'), (m) => m.InformationScreen),
  lazy(ids.RESORT_DETAIL_EDIT_WIDGETS_SCREEN, 'ScreenWithStore', () => import('../../screens/EditWidgetsScreen/EditWidgetsScreen'), (m) => m.default),
  lazy(ids.SEARCH_MODAL_SCREEN, 'ModalWithStore', () => import('../../screens/SearchModalScreen/SearchModalScreen'), (m) => m.SearchModalScreen),
  lazy(ids.MAP_MODAL_SCREEN, 'ModalWithStore', () => import('../../screens/MapModalScreen/MapModalScreen'), (m) => m.MapModalScreen),
  lazy(ids.PDF_VIEWER_SCREEN, 'ScreenWithStore', () => import('../../screens/PdfViewerScreen/PdfViewerScreen'), (m) => m.PdfViewerScreen),
  lazy(ids.LOCATION_PERMISSION_OVERLAY_SCREEN, 'ModalWithStore', () => import('../../screens/LocationPermissionOverlayScreen/LocationPermissionOverlayScreen'), (m) => m.LocationPermissionOverlayScreen),
  lazy(ids.GALLERY_SCREEN, 'ScreenWithStore', () => import('../../screens/GalleryScreen/GalleryScreen'), (m) => m.GalleryScreen),
  lazy(ids.GALLERY_INFORMATION_SCREEN, 'ScreenWithStore', () => import('../../screens/GalleryInformationScreen/GalleryInformationScreen'), (m) => m.GalleryInformationScreen),
  atStart(ids.NOTIFICATION_OVERLAY_SCREEN, 'NotificationOverlayScreen'),
  atStart(ids.CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, 'ConnectivityNotificationOverlayScreen'),
  lazy(ids.SETTINGS_SCREEN, 'ScreenWithStore', () => import('../settings/SettingsScreen'), (m) => m.SettingsScreen),
  lazy(ids.CREDITS_SCREEN, 'ScreenWithStore', () => import('../credits/CreditsScreen'), (m) => m.CreditsScreen),
  lazy(ids.HELP_AND_CONTACT_SCREEN, 'ScreenWithStore', () => import('../helpAndContact/HelpAndContactScreen'), (m) => m.HelpAndContactScreen),
  lazy(ids.RATING_FEEDBACK_OVERLAY_SCREEN, 'OverlayWithStore', () => import('../../screens/RatingFeedbackOverlayScreen/RatingFeedbackOverlayScreen'), (m) => m.RatingFeedbackOverlayScreen),
  atStart(ids.FORCED_UPDATE_OVERLAY_SCREEN, 'ForcedUpdateOverlayScreen'),
];

let prefetch: { cancel(): void } | undefined;

/** Registers every screen under its id; registering again replaces the entries. */
export function registerScreens(): void {
  for (const screen of SCREEN_REGISTRY) Navigation.registerLazyComponent(screen.id, screen.load);
  setLoadFailureView(ScreenNotLoaded);
  console.info('All screens have been registered.');
  // Asked for at every start, shown or not: an overlay must be at hand when the network goes.
  loadStartScreens().catch((error: unknown) => console.error('The start screens could not be loaded', error));
  // The first screen's data needs the repositories, and the resort detail is the screen most
  // opened from it: both are fetched once the start screens are there and drawn, so that they
  // do not share the network with what the first screen needs (the first screen's own loads ask
  // for the repositories themselves when it mounts).
  prefetch?.cancel();
  let cancelled = false;
  let idle: { cancel(): void } | undefined;
  prefetch = {
    cancel() {
      cancelled = true;
      idle?.cancel();
    },
  };
  const warmUp = () => {
    if (cancelled) return;
    idle = runAfterNextFrameWhenIdle(() => {
      // Offline or the like: the first use asks again.
      preloadRepositories().catch(() => undefined);
      Navigation.preloadComponent(ids.RESORT_DETAIL_SCREEN).catch(() => undefined);
    });
  };
  loadStartScreens().then(warmUp, warmUp);
}
