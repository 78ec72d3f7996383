/** Names of the app's analytics events. */
export enum TrackingEvent {
  AppLaunch = 'app_launch',
  OpenScreen = 'open_screen',
  AddFavorite = 'add_favorite',
  SelectFilter = 'select_filter',
  OpenLink = 'open_link',
  CrossCountryMapLinkClick = 'cc_map_link_click',
  /**
   * The sent text differs from the member name, so search for the value when matching received
   * events to code.
   */
  CrossCountryTemperatureDiagramScroll = 'cc_track_temp',
  WeatherDetailClick = 'weather_detail',
  WebcamClick = 'webcam_click',
}
