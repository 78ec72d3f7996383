// HEAD SLOT: each detail view shows its section's resort-page widget on top (big spacing, no
// details button). Those widgets come with the resort page and are not in the app yet; until
// they are, these heads draw nothing and every view works without them.
import type { ParsedResortDetail } from '../../../store/resortDetail/selectors';
import type { RevivedMeteoResortForecast } from '../../../repositories/models/Meteo';

export interface DetailHeadProps {
  resortDetail: ParsedResortDetail;
  extendedForecast?: RevivedMeteoResortForecast;
}

export function SkiHead(_props: DetailHeadProps) {
  return null;
}
export function FacilitiesHead(_props: DetailHeadProps) {
  return null;
}
export function SnowParkHead(_props: DetailHeadProps) {
  return null;
}
export function TobogganingHead(_props: DetailHeadProps) {
  return null;
}
export function HikingHead(_props: DetailHeadProps) {
  return null;
}
export function CrossCountryHead(_props: DetailHeadProps) {
  return null;
}
export function SnowHead(_props: DetailHeadProps) {
  return null;
}
