import { convertUnitOfMeasurement } from '../../store/units/convertUnitOfMeasurement';
import type { UnitConfig } from '../../store/units/unitConfig';
import type { MetricUnit } from '../../store/units/units';

/**
 * The unit the user's settings show a metric unit in. Taken from the settings, not from a figure:
 * a missing figure converts to nothing and would keep the metric unit beside converted ones.
 */
export function shownUnit(unit: MetricUnit, unitConfig: UnitConfig): string {
  return convertUnitOfMeasurement(unit, unitConfig, 1).unit;
}

/** A figure in the user's unit, whole. Missing counts as 0. */
export function shownValue(unit: MetricUnit, unitConfig: UnitConfig, value: number | null | undefined): number {
  return convertUnitOfMeasurement(unit, unitConfig, value).value;
}

/** "12 / 35", with a blank and the unit when one is named. */
export function fraction(open: number, total: number, unit?: string): string {
  const text = `${open} / ${total}`;
  return unit ? `${text} ${unit}` : text;
}

/** Open against total of a metric length, both in the user's unit: "8 / 22 mi". */
export function lengthFraction(
  unit: MetricUnit,
  unitConfig: UnitConfig,
  open: number | null | undefined,
  total: number | null | undefined,
): string {
  return fraction(shownValue(unit, unitConfig, open), shownValue(unit, unitConfig, total), shownUnit(unit, unitConfig));
}
