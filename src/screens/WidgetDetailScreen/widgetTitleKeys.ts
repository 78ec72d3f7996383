import type { WidgetAccessor } from '../../navigation/screenProps';

/** Title of each detail page: the title of the widget it details. */
export const WIDGET_TITLE_KEYS: Record<WidgetAccessor, string> = {
  ski: 'resort.ski.title',
  snow: 'resort.snow.title',
  crossCountry: 'resort.crossCountry.title',
  tobogganing: 'resort.tobogganing.title',
  funpark: 'resort.funpark.title',
  hiking: 'resort.hiking.title',
  facilities: 'resort.facilities.title',
  pricing: 'resort.ticket.title',
  weather: 'resort.weather.title',
};
