// Every screen of the app under its screen id, in the layers it is drawn in.
import type { ComponentType } from 'react';
import { Navigation, type ScreenComponent } from '../../platform/navigation';
import { DashboardScreen } from '../../screens/DashboardScreen/DashboardScreen';
import { DiscoverScreen } from '../../screens/DiscoverScreen/DiscoverScreen';
import EditFavoritesScreen from '../../screens/EditFavoritesScreen/EditFavoritesScreen';
import EditWidgetsScreen from '../../screens/EditWidgetsScreen/EditWidgetsScreen';
import { FavoritesScreen } from '../../screens/FavoritesScreen/FavoritesScreen';
import { GalleryInformationScreen } from '../../screens/GalleryInformationScreen/GalleryInformationScreen';
import { GalleryScreen } from '../../screens/GalleryScreen/GalleryScreen';
import { InformationScreen } from '../../screens/InformationScreen/InformationScreen';
import { LocationPermissionOverlayScreen } from '../../screens/LocationPermissionOverlayScreen/LocationPermissionOverlayScreen';
import { MapModalScreen } from '../../screens/MapModalScreen/MapModalScreen';
import { PdfViewerScreen } from '../../screens/PdfViewerScreen/PdfViewerScreen';
import { RatingFeedbackOverlayScreen } from '../../screens/RatingFeedbackOverlayScreen/RatingFeedbackOverlayScreen';
import { ResortDetailScreen } from '../../screens/ResortDetailScreen/ResortDetailScreen';
import { SearchModalScreen } from '../../screens/SearchModalScreen/SearchModalScreen';
import { SeasonStartSoonScreen } from '../../screens/SeasonStartSoonScreen/SeasonStartSoonScreen';
import { WidgetDetailScreen } from '../../screens/WidgetDetailScreen/WidgetDetailScreen';
import { CreditsScreen } from '../credits/CreditsScreen';
import { ForcedUpdateOverlayScreen } from '../forcedUpdate/ForcedUpdateOverlayScreen';
import { HelpAndContactScreen } from '../helpAndContact/HelpAndContactScreen';
import * as ids from '../../navigation/screenIds';
import { ConnectivityNotificationOverlayScreen } from '../overlays/ConnectivityNotificationOverlayScreen';
import { NotificationOverlayScreen } from '../overlays/NotificationOverlayScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { ModalWithStore, OverlayWithStore, ScreenWithStore } from './screenWrappers';

type Wrapper = <P extends object>(screen: ComponentType<P>) => ComponentType<P>;

// Wrapped once, so every registration hands out the same component. Each screen checks its
// own props; the registry only hands them on.
function entry<P extends object>(id: ids.ScreenId, wrap: Wrapper, screen: ComponentType<P>) {
  const component = wrap(screen) as ScreenComponent;
  return { id, component };
}

/** The registered screens, in registration order. */
export const SCREEN_REGISTRY: readonly { id: ids.ScreenId; component: ScreenComponent }[] = [
  entry(ids.DASHBOARD_SCREEN, ScreenWithStore, DashboardScreen),
  entry(ids.DISCOVER_SCREEN, ScreenWithStore, DiscoverScreen),
  entry(ids.FAVORITES_SCREEN, ScreenWithStore, FavoritesScreen),
  entry(ids.SEASON_START_SOON_SCREEN, ScreenWithStore, SeasonStartSoonScreen),
  entry(ids.EDIT_FAVORITES_SCREEN, ScreenWithStore, EditFavoritesScreen),
  entry(ids.RESORT_DETAIL_SCREEN, ScreenWithStore, ResortDetailScreen),
  entry(ids.RESORT_DETAIL_WIDGET_SCREEN, ScreenWithStore, WidgetDetailScreen),
  entry(ids.RESORT_DETAIL_INFORMATION_SCREEN, ScreenWithStore, InformationScreen),
  entry(ids.RESORT_DETAIL_EDIT_WIDGETS_SCREEN, ScreenWithStore, EditWidgetsScreen),
  entry(ids.SEARCH_MODAL_SCREEN, ModalWithStore, SearchModalScreen),
  entry(ids.MAP_MODAL_SCREEN, ModalWithStore, MapModalScreen),
  entry(ids.PDF_VIEWER_SCREEN, ScreenWithStore, PdfViewerScreen),
  entry(ids.LOCATION_PERMISSION_OVERLAY_SCREEN, ModalWithStore, LocationPermissionOverlayScreen),
  entry(ids.GALLERY_SCREEN, ScreenWithStore, GalleryScreen),
  entry(ids.GALLERY_INFORMATION_SCREEN, ScreenWithStore, GalleryInformationScreen),
  entry(ids.NOTIFICATION_OVERLAY_SCREEN, OverlayWithStore, NotificationOverlayScreen),
  entry(ids.CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, OverlayWithStore, ConnectivityNotificationOverlayScreen),
  entry(ids.SETTINGS_SCREEN, ScreenWithStore, SettingsScreen),
  entry(ids.CREDITS_SCREEN, ScreenWithStore, CreditsScreen),
  entry(ids.HELP_AND_CONTACT_SCREEN, ScreenWithStore, HelpAndContactScreen),
  entry(ids.RATING_FEEDBACK_OVERLAY_SCREEN, OverlayWithStore, RatingFeedbackOverlayScreen),
  entry(ids.FORCED_UPDATE_OVERLAY_SCREEN, OverlayWithStore, ForcedUpdateOverlayScreen),
];

/** Registers every screen under its id; registering again replaces the entries. */
export function registerScreens(): void {
  for (const { id, component } of SCREEN_REGISTRY) Navigation.registerComponent(id, () => component);
  console.info('All screens have been registered.');
}
