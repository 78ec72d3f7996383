/*
 * Maps an accessor to the view of its section and to the screen title that goes with it. A lookup
 * in a constant table picks the entry, the title is reported through the callback, and the entry's
 * render function builds the element. The table is typed over all accessors, so a new accessor
 * does not compile until it has an entry here.
 */
import type { ReactElement } from 'react';
import { t } from '../../localisation/i18n';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import type { WidgetAccessor } from '../../navigation/screenProps';
import type { ParsedResortDetail } from '../../store/resortDetail/selectors';
import { CrossCountryDetail } from './views/CrossCountryDetail/CrossCountryDetail';
import { FacilitiesDetail } from './views/FacilitiesDetail/FacilitiesDetail';
import { HikingDetail } from './views/HikingDetail/HikingDetail';
import { SkiDetail } from './views/SkiDetail/SkiDetail';
import { SnowDetail } from './views/SnowDetail/SnowDetail';
import { SnowparkDetail } from './views/SnowparkDetail/SnowparkDetail';
import { TicketsDetail } from './views/TicketsDetail/TicketsDetail';
import { TobogganingDetail } from './views/TobogganingDetail/TobogganingDetail';
import { WeatherDetail } from './views/WeatherDetail/WeatherDetail';

/**
 * Each entry gets the same input and takes what it needs; the forecast is used by snow and weather
 * alone.
 */
interface ViewInput {
  resortDetail: ParsedResortDetail;
  extendedForecast: RevivedMeteoResortForecast | undefined;
}

// Per accessor: the screen label and the view of its section.
const CONTENT_VIEWS: Readonly<Record<WidgetAccessor, { titleKey: string; render: (input: ViewInput) => ReactElement }>> = {
  tobogganing: { titleKey: 'resort.tobogganing.title', render: ({ resortDetail }) => <TobogganingDetail resortDetail={resortDetail} /> },
  hiking: { titleKey: 'resort.hiking.title', render: ({ resortDetail }) => <HikingDetail resortDetail={resortDetail} /> },
  funpark: { titleKey: 'resort.funpark.title', render: ({ resortDetail }) => <SnowparkDetail resortDetail={resortDetail} /> },
  pricing: { titleKey: 'resort.ticket.title', render: ({ resortDetail }) => <TicketsDetail resortDetail={resortDetail} /> },
  ski: { titleKey: 'resort.ski.title', render: ({ resortDetail }) => <SkiDetail resortDetail={resortDetail} /> },
  crossCountry: { titleKey: 'resort.crossCountry.title', render: ({ resortDetail }) => <CrossCountryDetail resortDetail={resortDetail} /> },
  snow: {
    titleKey: 'resort.snow.title',
    // The forecast may be undefined by type, so the view has to accept that, even though DataView
    // calls in only once it has one.
    render: ({ resortDetail, extendedForecast }) => <SnowDetail resortDetail={resortDetail} extendedForecast={extendedForecast} />,
  },
  facilities: { titleKey: 'resort.facilities.title', render: ({ resortDetail }) => <FacilitiesDetail resortDetail={resortDetail} /> },
  weather: {
    titleKey: 'resort.weather.title',
    render: ({ resortDetail, extendedForecast }) => <WeatherDetail resortDetail={resortDetail} extendedForecast={extendedForecast} />,
  },
};

/**
 * The detail view of the accessor's section, labelling the screen with the section's title; nothing
 * without a record or for an accessor the screen does not know.
 */
export function evaluateContentView(
  widgetAccessor: string,
  resortDetail: ParsedResortDetail | undefined,
  extendedForecast: RevivedMeteoResortForecast | undefined,
  setScreenTitle: (title: string) => void,
): ReactElement | undefined {
  if (!resortDetail) return undefined;
  // The accessor is an arbitrary string at run time. A plain lookup of "constructor" would find
  // the function inherited from Object.prototype, pass the check below and then throw, as that
  // function has no render.
  const entry = Object.prototype.hasOwnProperty.call(CONTENT_VIEWS, widgetAccessor)
    ? CONTENT_VIEWS[widgetAccessor as WidgetAccessor]
    : undefined;
  // Leaves before the title is set, so an unknown accessor keeps the label as it was.
  if (!entry) return undefined;
  // Must be called synchronously: DataView's callback writes to a local variable that it reads as
  // soon as this function returns, so a deferred call would lose the title.
  setScreenTitle(t(entry.titleKey));
  // This only creates the element; React runs the view component later, when DataView puts it on
  // the page.
  return entry.render({ resortDetail, extendedForecast });
}
