import { isSameDayOfMonth } from './sameDayOfMonth';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import type { GuidleWebcam } from '../../repositories/models/Webcam';
import { ResortDetailWidget } from '../../store/configuration/ResortDetailWidget';
import { getLinkFromLocale } from '../../links';
import { ResortLinkType } from '../../store/resortDetail/codeTables';
import { WeatherSource } from '../../store/resortDetail/resortDetailSlice';
import type { ParsedResortDetail } from '../../store/resortDetail/selectors';
import { calculateResortStatus, isValidResortState } from '../../store/resorts/calculateResortStatus';

/** A station key counts only when set and not 0. */
const present = (key: number | null | undefined): key is number => key !== undefined && key !== null && key !== 0;

/** The station whose forecast the page shows, by the app-wide preference. */
export function chooseStationKey(
  record: Pick<ParsedResortDetail, 'mountainWeatherRkey' | 'villageWeatherRkey'> | undefined,
  preference: WeatherSource,
  rKey: number,
): number {
  const mountain = record?.mountainWeatherRkey;
  const village = record?.villageWeatherRkey;
  if (preference === WeatherSource.MOUNTAIN && present(mountain)) return mountain;
  if (preference === WeatherSource.VILLAGE) return present(village) ? village : rKey;
  return rKey;
}

/** The station keys to ask forecasts for: the chosen one, then the resort's own when it differs. */
export function forecastRequestKeys(chosenKey: number, rKey: number | null | undefined): number[] {
  return present(rKey) && rKey !== chosenKey ? [chosenKey, rKey] : [chosenKey];
}

/** The resort's data count as current. */
export function resortStateIsValid(record: ParsedResortDetail): boolean {
  if (record.infoOutOfDate) return false;
  const { general } = record;
  return isValidResortState(
    calculateResortStatus(general?.seasonStart, general?.seasonEnd, record.activeContract, record.infoOutOfDate),
  );
}

const isPresent = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
};

/** Whether a widget of the stored order shows for this record; widgets without a rule show. */
export function isWidgetShown(
  widget: ResortDetailWidget,
  record: ParsedResortDetail,
  ownForecast: RevivedMeteoResortForecast | undefined,
  webcams: readonly GuidleWebcam[] | undefined,
  valid: boolean,
  now = new Date(),
): boolean {
  switch (widget) {
    case ResortDetailWidget.WEATHER:
      return !!ownForecast && isSameDayOfMonth(ownForecast.lastUpdate, now);
    case ResortDetailWidget.EMERGENCY:
      return valid && isPresent(record.general);
    case ResortDetailWidget.FACILITIES:
      return valid && !!record.hasSkiFacilities;
    case ResortDetailWidget.WEBCAM_SLIDER:
      return (webcams?.length ?? 0) > 0;
    case ResortDetailWidget.SKI_RUN_MAP:
    case ResortDetailWidget.LOCATION_INFO:
    case ResortDetailWidget.SERVICES:
      return true;
    case ResortDetailWidget.TICKETS:
      return isPresent(record.pricing);
    case ResortDetailWidget.DORVANT:
      return !!record.isDorvantQuellis;
    case ResortDetailWidget.SNOW:
    case ResortDetailWidget.SKI:
    case ResortDetailWidget.CROSS_COUNTRY:
    case ResortDetailWidget.TOBOGGANING:
    case ResortDetailWidget.FUNPARK:
    case ResortDetailWidget.HIKING:
    case ResortDetailWidget.RATING:
      return valid;
    default:
      return true;
  }
}

/** The visible widgets, in the stored order. */
export function evaluateShownWidgets(
  order: readonly ResortDetailWidget[] | undefined,
  record: ParsedResortDetail | undefined,
  ownForecast: RevivedMeteoResortForecast | undefined,
  webcams: readonly GuidleWebcam[] | undefined,
  now = new Date(),
): ResortDetailWidget[] {
  if (!order || order.length === 0 || !record) return [];
  const valid = resortStateIsValid(record);
  return order.filter((widget) => isWidgetShown(widget, record, ownForecast, webcams, valid, now));
}

/** The current language's URL of the first partner link; later ones are not consulted. */
export function sponsorLinkOf(record: Pick<ParsedResortDetail, 'links'>): string | undefined {
  return getLinkFromLocale(record.links?.find((link) => link.type === ResortLinkType.SPONSOR)?.link);
}

/** A link list that is there, empty or not: an empty list is not a missing one. */
const hasLinkList = (record: Pick<ParsedResortDetail, 'links'>): boolean => Array.isArray(record.links);

/** The slopes map needs its picture, the links and either an interactive map or a PDF. */
export function canBuildSkiRunMap(record: ParsedResortDetail): boolean {
  if (!hasLinkList(record) || !isPresent(record.images?.skimap)) return false;
  const interactive = record.links?.some(
    (link) => link.type === ResortLinkType.INTERACTIVE_PISTE_MAP && isPresent(getLinkFromLocale(link.link)),
  );
  return !!interactive || isPresent(record.skimapPDF?.url);
}

export function canBuildTickets(record: ParsedResortDetail): boolean {
  const { pricing } = record;
  if (!hasLinkList(record) || !pricing) return false;
  return [pricing.halfDayTicket, pricing.dayTicket, pricing.weekTicket, pricing.yearTicket].some(
    (ticket) => ticket !== undefined && ticket !== null,
  );
}
