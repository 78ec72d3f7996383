/** The widgets of the resort page; the values are stored in the user's order and double as translation sub-keys. */
export enum ResortDetailWidget {
  WEATHER = 'weather',
  EMERGENCY = 'emergency',
  SNOW = 'snow',
  WEBCAM_SLIDER = 'webcams',
  SKI = 'ski',
  FACILITIES = 'facilities',
  SKI_RUN_MAP = 'skiRunMap',
  CROSS_COUNTRY = 'crossCountry',
  TICKETS = 'ticket',
  DORVANT = 'dorvant',
  TOBOGGANING = 'tobogganing',
  FUNPARK = 'funpark',
  HIKING = 'hiking',
  RATING = 'rating',
  LOCATION_INFO = 'locationInfo',
  SERVICES = 'services',
}

/** These two always close the page; the user can neither move nor hide them. */
export const FIXED_TRAILING_WIDGETS: readonly ResortDetailWidget[] = [
  ResortDetailWidget.LOCATION_INFO,
  ResortDetailWidget.SERVICES,
];

/** The default order. */
export const initialResortDetailWidgets: ResortDetailWidget[] = [
  ResortDetailWidget.WEATHER,
  ResortDetailWidget.EMERGENCY,
  ResortDetailWidget.SNOW,
  ResortDetailWidget.FACILITIES,
  ResortDetailWidget.WEBCAM_SLIDER,
  ResortDetailWidget.SKI,
  ResortDetailWidget.SKI_RUN_MAP,
  ResortDetailWidget.CROSS_COUNTRY,
  ResortDetailWidget.TICKETS,
  ResortDetailWidget.DORVANT,
  ResortDetailWidget.TOBOGGANING,
  ResortDetailWidget.FUNPARK,
  ResortDetailWidget.HIKING,
  ResortDetailWidget.RATING,
  ...FIXED_TRAILING_WIDGETS,
];

/**
 * The shown widgets in the user's order, closed by the two fixed ones. The fixed ones are taken out
 * of `order` first and repeats are dropped, so the page never shows a widget twice.
 */
export function normaliseResortDetailWidgetOrder(order: readonly ResortDetailWidget[]): ResortDetailWidget[] {
  const movable = order.filter((widget) => !FIXED_TRAILING_WIDGETS.includes(widget));
  return [...new Set(movable), ...FIXED_TRAILING_WIDGETS];
}
