/** Kinds of external link; the value is sent with the "open_link" event. */
export enum LinkType {
  SLF = 'slf',
  DORVANT_DASHBOARD = 'dorvant_dashboard',
  DORVANT_DETAIL = 'dorvant_detail_page',
  DASHBOARD_PARTNER = 'dashboard_partner',
  INTERACTIVE_SKI_MAP = 'interactive_pistemap',
  OUTFITTER = 'outfitter',
  SKI_SCHOOL = 'skischool',
  SBB_TIMETABLE = 'sbb_timetable',
  SNOW_AND_RAIL = 'snowandrail',
  SNOW_SPORTS_HOTEL = 'snow_sports_hotel',
  TICKETSHOP = 'ticketshop',
  WEBSITE = 'website',
  NEWS = 'news',
  METEO = 'meteo',
  LINK = 'link',
}
