// Values of the facts tables: whole numbers in the user's units, code texts and yes/no.
import { t } from '../../../../localisation/i18n';
import { convertUnitOfMeasurement } from '../../../../store/units/convertUnitOfMeasurement';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import type { MetricUnit } from '../../../../store/units/units';

/** "850 m": the value converted, a blank and the unit. */
export function valueWithUnit(unit: MetricUnit, units: UnitConfig, value: number | null | undefined): string {
  const converted = convertUnitOfMeasurement(unit, units, value);
  return `${converted.value} ${converted.unit}`;
}

/** "3 / 12 km": the open and the total value, then the total's unit; a missing value counts as 0. */
export function openOfTotal(
  unit: MetricUnit,
  units: UnitConfig,
  open: number | null | undefined,
  total: number | null | undefined,
): string {
  const openValue = convertUnitOfMeasurement(unit, units, open ?? 0);
  const totalValue = convertUnitOfMeasurement(unit, units, total ?? 0);
  return `${openValue.value} / ${totalValue.value} ${totalValue.unit}`;
}

/**
 * The text of a code of the resort data ("801" → "good", true → "Yes"); undefined for a code the
 * app has no text for, so its row is left out rather than showing a lookup key.
 */
export function statusKeyText(code: number | boolean | string | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  const text = t(`api.statuskeys.${String(code)}`);
  return text.startsWith('[missing ') ? undefined : text;
}

/** A share from 0 to 1 as a whole percentage: 0.29 gives "29%", not "28.999999999999996%". */
export function percentage(share: number): string {
  return `${Math.round(share * 100)}%`;
}

export const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The records of a list of the resort data; a missing list is empty, entries that are no record are dropped. */
export function entriesOf<T extends object>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}
