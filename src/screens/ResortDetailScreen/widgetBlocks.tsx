/*
 * Turns a widget id and the page's data into the React element for that block. evaluateWidget
 * looks the id up in the builder table and calls the builder, which checks that its own part of
 * the record is there and otherwise gives null. This check is separate from the visibility rules:
 * a widget may be visible by its rule and still yield no block. The builders keep no state and
 * work from their inputs alone.
 */
import type { ReactElement } from 'react';
import { CrossCountryWidget } from '../../components/CrossCountryWidget/CrossCountryWidget';
import { FacilitiesWidget } from '../../components/FacilitiesWidget/FacilitiesWidget';
import { HikingWidget } from '../../components/HikingWidget/HikingWidget';
import { SkiWidget } from '../../components/SkiWidget/SkiWidget';
import { SnowParkWidget } from '../../components/SnowParkWidget/SnowParkWidget';
import { SnowWidget } from '../../components/SnowWidget/SnowWidget';
import { TicketsWidget } from '../../components/TicketsWidget/TicketsWidget';
import { TobogganingWidget } from '../../components/TobogganingWidget/TobogganingWidget';
import { WeatherWidget } from '../../components/WeatherWidget/WeatherWidget';
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import type { GuidleWebcam } from '../../repositories/models/Webcam';
import { ResortDetailWidget } from '../../store/configuration/ResortDetailWidget';
import type { ParsedResortDetail } from '../../store/resortDetail/selectors';
import { canBuildSkiRunMap, canBuildTickets, sponsorLinkOf } from './resortDetailRules';
import { resortDetailStyles as styles } from './ResortDetailStyles';
import { DorvantWidget } from './widgets/DorvantWidget/DorvantWidget';
import { EmergencyWidget } from './widgets/EmergencyWidget/EmergencyWidget';
import { LocationInfoWidget } from './widgets/LocationInfoWidget/LocationInfoWidget';
import { RatingWidget } from './widgets/RatingWidget/RatingWidget';
import { ServicesWidget } from './widgets/ServicesWidget/ServicesWidget';
import { SkiRunMapWidget } from './widgets/SkiRunMapWidget/SkiRunMapWidget';
import { WebcamSliderWidget } from './widgets/WebcamSliderWidget/WebcamSliderWidget';

/** What a widget is built from. */
export interface WidgetInputs {
  /**
   * Required, so a caller has to wait for the record before it can build any widget.
   */
  record: ParsedResortDetail;
  /**
   * Undefined means no list yet and gives no slider; an empty list would still build one, and it
   * is the visibility rule that drops it.
   */
  webcams: readonly GuidleWebcam[] | undefined;
  /** The forecast of the chosen station. */
  forecast: RevivedMeteoResortForecast | undefined;
}

/** Builds a widget, or gives null when its data are missing. */
export type WidgetBuilder = (inputs: WidgetInputs) => ReactElement | null;

/**
 * Shared by the builders below except the webcam slider, which has its own bottom margin.
 */
const style = styles.widget;

/** One builder per widget id; a widget without a builder takes no block. */
export const WIDGET_BUILDERS: Partial<Record<ResortDetailWidget, WidgetBuilder>> = {
  // Uses the chosen station's forecast, while visibility is decided by the resort's own. The
  // widget can therefore be visible and still give null when the chosen forecast is missing.
  [ResortDetailWidget.WEATHER]: ({ record, forecast }) =>
    forecast ? <WeatherWidget meteoForecasts={forecast} resortDetail={record} hideDetailButton={false} style={style} /> : null,
  // The truthiness test also turns away an empty number, so phoneSOS: '' builds nothing.
  [ResortDetailWidget.EMERGENCY]: ({ record }) =>
    record.general?.phoneSOS ? <EmergencyWidget emergencyNumber={record.general.phoneSOS} style={style} /> : null,
  // Needs both the snow section and the forecast; either one missing gives null.
  [ResortDetailWidget.SNOW]: ({ record, forecast }) =>
    record.snow && forecast ? <SnowWidget resortDetail={record} extendedForecast={forecast} style={style} /> : null,
  // Only the facilities are required; the ski data are passed on even when undefined.
  [ResortDetailWidget.FACILITIES]: ({ record }) =>
    record.facilities ? (
      <FacilitiesWidget
        facilities={record.facilities}
        skiData={record.ski}
        rKey={record.rkey}
        skiResortId={record.skiResortId}
        style={style}
      />
    ) : null,
  [ResortDetailWidget.WEBCAM_SLIDER]: ({ record, webcams }) =>
    webcams ? <WebcamSliderWidget skiResortId={record.skiResortId} resortWebcams={webcams} style={styles.webcamWidget} /> : null,
  [ResortDetailWidget.SKI]: ({ record }) =>
    record.ski ? <SkiWidget ski={record.ski} rKey={record.rkey} skiResortId={record.skiResortId} style={style} /> : null,
  // The check returns a plain boolean, which does not narrow the record's types, hence the
  // fallbacks for links and picture. Once it has passed, both are present; the PDF may still be
  // undefined if an interactive map let it pass.
  [ResortDetailWidget.SKI_RUN_MAP]: ({ record }) =>
    canBuildSkiRunMap(record) ? (
      <SkiRunMapWidget
        resortPdf={record.skimapPDF?.url}
        links={record.links ?? []}
        skiMap={record.images?.skimap ?? ''}
        skiResortId={record.skiResortId}
        skiResortName={record.skiResortName}
        style={style}
      />
    ) : null,
  [ResortDetailWidget.CROSS_COUNTRY]: ({ record }) =>
    record.crossCountry ? (
      <CrossCountryWidget
        crossCountry={record.crossCountry}
        rKey={record.rkey}
        skiResortId={record.skiResortId}
        links={record.links}
        style={style}
      />
    ) : null,
  // canBuildTickets already refuses a record without pricing; the second test is there to narrow
  // the type for the pricing prop.
  [ResortDetailWidget.TICKETS]: ({ record }) =>
    canBuildTickets(record) && record.pricing ? (
      <TicketsWidget pricing={record.pricing} links={record.links} rKey={record.rkey} skiResortId={record.skiResortId} style={style} />
    ) : null,
  // The link is looked up once and kept, so the tested value is the one handed to the widget as a
  // string.
  [ResortDetailWidget.DORVANT]: ({ record }) => {
    const sponsorLink = sponsorLinkOf(record);
    return sponsorLink ? <DorvantWidget sponsorLink={sponsorLink} skiResortId={record.skiResortId} style={style} /> : null;
  },
  [ResortDetailWidget.TOBOGGANING]: ({ record }) =>
    record.tobogganing ? (
      <TobogganingWidget tobogganing={record.tobogganing} rKey={record.rkey} skiResortId={record.skiResortId} style={style} />
    ) : null,
  [ResortDetailWidget.FUNPARK]: ({ record }) =>
    record.funpark ? <SnowParkWidget snowPark={record.funpark} rKey={record.rkey} skiResortId={record.skiResortId} style={style} /> : null,
  [ResortDetailWidget.HIKING]: ({ record }) =>
    record.hiking ? <HikingWidget hiking={record.hiking} rKey={record.rkey} skiResortId={record.skiResortId} style={style} /> : null,
  // Has no null branch, so each record gets this block; the email may be undefined.
  [ResortDetailWidget.RATING]: ({ record }) => (
    <RatingWidget
      skiResortId={record.skiResortId}
      skiResortName={record.skiResortName}
      lastUpdate={record.lastUpdate}
      email={record.general?.email}
      style={style}
    />
  ),
  // Its visibility rule is always true, so this test is what leaves the block out for a record
  // without a general section.
  [ResortDetailWidget.LOCATION_INFO]: ({ record }) =>
    record.general ? (
      <LocationInfoWidget
        general={record.general}
        facilities={record.facilities}
        activeContract={record.activeContract}
        infoOutOfDate={record.infoOutOfDate}
        skiResortId={record.skiResortId}
        skiResortName={record.skiResortName}
        style={style}
      />
    ) : null,
  // Built for each record, with an empty list in place of missing links. The name uses || and not
  // ??, so an empty stopPT also falls back to skiResortName.
  [ResortDetailWidget.SERVICES]: ({ record }) => (
    <ServicesWidget links={record.links ?? []} skiResortId={record.skiResortId} skiResortName={record.general?.stopPT || record.skiResortName} style={style} />
  ),
};

/** The widget of an id, or null when it is not built. */
export function evaluateWidget(widget: ResortDetailWidget, inputs: WidgetInputs): ReactElement | null {
  // The table is partial, so the optional call covers an id without a builder; ?? then turns that
  // undefined into the same null a builder gives for missing data.
  return WIDGET_BUILDERS[widget]?.(inputs) ?? null;
}
