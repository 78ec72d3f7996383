// Each detail view opens with its section's resort-page widget: big spacing, no details button.
import { CrossCountryWidget } from '../../../components/CrossCountryWidget/CrossCountryWidget';
import { FacilitiesWidget } from '../../../components/FacilitiesWidget/FacilitiesWidget';
import { HikingWidget } from '../../../components/HikingWidget/HikingWidget';
import { SkiWidget } from '../../../components/SkiWidget/SkiWidget';
import { SnowParkWidget } from '../../../components/SnowParkWidget/SnowParkWidget';
import { SnowWidget } from '../../../components/SnowWidget/SnowWidget';
import { TobogganingWidget } from '../../../components/TobogganingWidget/TobogganingWidget';
import type { RevivedMeteoResortForecast } from '../../../repositories/models/Meteo';
import type { ParsedResortDetail } from '../../../store/resortDetail/selectors';

/**
 * Shared by all the heads, so a detail view can pass the same props whichever head it shows. A
 * head whose section is missing from the record renders nothing.
 */
export interface DetailHeadProps {
  resortDetail: ParsedResortDetail;
  /**
   * Read only by SnowHead; the other heads ignore it.
   */
  extendedForecast?: RevivedMeteoResortForecast;
}

/**
 * The props common to the section widgets. They are spread last in each head, so a prop of the
 * same name written before them would be overridden. The const assertion keeps both switches typed
 * as true rather than boolean.
 */
const headProps = (resortDetail: ParsedResortDetail) =>
  ({ rKey: resortDetail.rkey, skiResortId: resortDetail.skiResortId, bigSpacing: true, hideDetailButton: true }) as const;

export function SkiHead({ resortDetail }: DetailHeadProps) {
  return resortDetail.ski ? <SkiWidget ski={resortDetail.ski} {...headProps(resortDetail)} /> : null;
}

/**
 * Only facilities decides whether the head appears; the ski section is passed along even when it
 * is missing.
 */
export function FacilitiesHead({ resortDetail }: DetailHeadProps) {
  return resortDetail.facilities ? (
    <FacilitiesWidget facilities={resortDetail.facilities} skiData={resortDetail.ski} {...headProps(resortDetail)} />
  ) : null;
}

export function SnowParkHead({ resortDetail }: DetailHeadProps) {
  return resortDetail.funpark ? <SnowParkWidget snowPark={resortDetail.funpark} {...headProps(resortDetail)} /> : null;
}

export function TobogganingHead({ resortDetail }: DetailHeadProps) {
  return resortDetail.tobogganing ? <TobogganingWidget tobogganing={resortDetail.tobogganing} {...headProps(resortDetail)} /> : null;
}

export function HikingHead({ resortDetail }: DetailHeadProps) {
  return resortDetail.hiking ? <HikingWidget hiking={resortDetail.hiking} {...headProps(resortDetail)} /> : null;
}

/** Without links, so the head offers no trail-map button. */
export function CrossCountryHead({ resortDetail }: DetailHeadProps) {
  return resortDetail.crossCountry ? <CrossCountryWidget crossCountry={resortDetail.crossCountry} {...headProps(resortDetail)} /> : null;
}

/**
 * SnowWidget takes the whole record instead of a section with its keys, so headProps is not used.
 * The two display switches are repeated here and must be kept in step with headProps.
 */
export function SnowHead({ resortDetail, extendedForecast }: DetailHeadProps) {
  return resortDetail.snow ? (
    <SnowWidget resortDetail={resortDetail} extendedForecast={extendedForecast} bigSpacing hideDetailButton />
  ) : null;
}
