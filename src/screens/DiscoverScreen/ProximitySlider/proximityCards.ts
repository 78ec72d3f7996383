/*
 * Turns a list of resorts and a position into image slider cards, nearest resort first. The
 * distances come from one batch call keyed by list index, are joined back to the resorts through
 * that index, and are sorted in metres. They become text in the user's unit after the sort, so
 * rounding cannot create ties.
 */
import type { ImageSliderItem } from '../../../components/ImageSlider/ImageSliderItem';
import { meterToKmOneDecimal } from '../../../components/helpers/sliderHelpers';
import type { Coordinates } from '../../../store/location/locationSlice';
import { calculateDistancesToCurrentLocationInMeters, type GeoPoint } from '../../../store/resorts/calculateDistanceToCurrentLocationInMeters';
import type { ParsedSkiResort } from '../../../store/resorts/selectors';
import { convertUnitOfMeasurement } from '../../../store/units/convertUnitOfMeasurement';
import type { UnitConfig } from '../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../store/units/units';
import { withDistanceUnitDecided } from '../sliders/sliderShared';

/** "12 km" (or "8 mi"): the distance in tenths of kilometres, then whole units of the user's choice. */
export function distanceText(meters: number, unitConfig: UnitConfig): string {
  const { value, unit } = convertUnitOfMeasurement(UnitOfDistance.KILOMETER, unitConfig, meterToKmOneDecimal(meters), 0);
  return `${value} ${unit}`;
}

/** The resorts nearest first, equal distances in list order, each with its distance. */
export function buildProximityCards(
  resorts: readonly ParsedSkiResort[],
  position: Coordinates,
  unitConfig: UnitConfig,
): ImageSliderItem[] {
  // The list index is the key, so two entries sharing a resort id would still keep separate
  // distances.
  const points = new Map<number, GeoPoint>(resorts.map((resort, index) => [index, resort]));
  const distances = calculateDistancesToCurrentLocationInMeters(points, position);
  const units = withDistanceUnitDecided(unitConfig);
  // The first map builds a new array, which lets the in-place sort leave the readonly input alone.
  return resorts
    .map((resort, index) => ({ resort, meters: distances.get(index) ?? 0, index }))
    .sort((a, b) => a.meters - b.meters || a.index - b.index)
    .map(({ resort, meters }) => ({
      key: resort.skiResortId,
      url: resort.images?.landscape,
      title: resort.skiResortName,
      subtitle: distanceText(meters, units),
    }));
}
