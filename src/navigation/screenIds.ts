// Every screen's id: the name it is registered under and the component id each
// opener gives it, so all instances of one screen share one component id.

export const DASHBOARD_SCREEN = 'DashboardScreen';
/**
 * No type annotation here or on the other ids: each constant keeps its literal type, which
 * `ScreenId` picks up through `typeof`. Annotated as `string`, a single id would widen the whole
 * union to `string`.
 */
export const DISCOVER_SCREEN = 'DiscoverScreen';
export const FAVORITES_SCREEN = 'FavoritesScreen';
export const SEASON_START_SOON_SCREEN = 'SeasonStartSoonScreen';
export const EDIT_FAVORITES_SCREEN = 'EditFavoritesScreen';
export const RESORT_DETAIL_SCREEN = 'ResortDetailScreen';
export const RESORT_DETAIL_WIDGET_SCREEN = 'ResortDetailWidgetScreen';
export const RESORT_DETAIL_INFORMATION_SCREEN = 'ResortDetailInformationScreen';
export const RESORT_DETAIL_EDIT_WIDGETS_SCREEN = 'ResortDetailEditWidgetsScreen';
export const SEARCH_MODAL_SCREEN = 'SearchModalScreen';
/**
 * `OPEN_MAP_MODAL` gives the modal this id and `DISMISS_MAP_MODAL` closes it by the same one, so
 * both must keep using this constant.
 */
export const MAP_MODAL_SCREEN = 'MapModalScreen';
export const PDF_VIEWER_SCREEN = 'PdfViewerScreen';
export const LOCATION_PERMISSION_OVERLAY_SCREEN = 'LocationPermissionOverlayScreen';
export const GALLERY_SCREEN = 'GalleryScreen';
export const GALLERY_INFORMATION_SCREEN = 'GalleryInformationScreen';
export const NOTIFICATION_OVERLAY_SCREEN = 'NotificationOverlayScreen';
export const CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN = 'ConnectivityNotificationOverlayScreen';
export const SETTINGS_SCREEN = 'SettingsScreen';
export const CREDITS_SCREEN = 'CreditsScreen';
export const HELP_AND_CONTACT_SCREEN = 'HelpAndContactScreen';
export const RATING_FEEDBACK_OVERLAY_SCREEN = 'RatingFeedbackOverlayScreen';
export const FORCED_UPDATE_OVERLAY_SCREEN = 'ForcedUpdateOverlayScreen';

/**
 * Has to be extended by hand with each new screen id. `ALL_SCREENS` in the test fixture is typed
 * with it, so an id missing here is rejected there, while one missing from that list raises no
 * type error.
 */
export type ScreenId =
  | typeof DASHBOARD_SCREEN
  | typeof DISCOVER_SCREEN
  | typeof FAVORITES_SCREEN
  | typeof SEASON_START_SOON_SCREEN
  | typeof EDIT_FAVORITES_SCREEN
  | typeof RESORT_DETAIL_SCREEN
  | typeof RESORT_DETAIL_WIDGET_SCREEN
  | typeof RESORT_DETAIL_INFORMATION_SCREEN
  | typeof RESORT_DETAIL_EDIT_WIDGETS_SCREEN
  | typeof SEARCH_MODAL_SCREEN
  | typeof MAP_MODAL_SCREEN
  | typeof PDF_VIEWER_SCREEN
  | typeof LOCATION_PERMISSION_OVERLAY_SCREEN
  | typeof GALLERY_SCREEN
  | typeof GALLERY_INFORMATION_SCREEN
  | typeof NOTIFICATION_OVERLAY_SCREEN
  | typeof CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN
  | typeof SETTINGS_SCREEN
  | typeof CREDITS_SCREEN
  | typeof HELP_AND_CONTACT_SCREEN
  | typeof RATING_FEEDBACK_OVERLAY_SCREEN
  | typeof FORCED_UPDATE_OVERLAY_SCREEN;

// The three tab stacks, at tab indexes 0, 1 and 2 of the root tabs.
export const DASHBOARD_TAB_ID = 'DASHBOARD_TAB_ID';
export const DISCOVER_TAB_ID = 'DISCOVER_TAB_ID';
/**
 * Names the tab's stack, not the screen in it: `setTestRoot` puts `FAVORITES_SCREEN` inside the
 * stack with this id. It is the third child, so setting `currentTabIndex` to 2 brings that screen
 * to the front.
 */
export const FAVORITES_TAB_ID = 'FAVORITES_TAB_ID';

/** Id of the root bottom-tabs layout. */
export const BOTTOM_NAVIGATION_ID = 'BOTTOM_NAVIGATION';
