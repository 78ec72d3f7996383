import { getTemperatureUnit, usesMetricSystem } from '../../platform/localize';
import type { UnitConfig } from './unitConfig';
import {
  FAHRENHEIT,
  FEET,
  INCH,
  MILES,
  UnitOfDistance,
  UnitOfTemperature,
  type ConvertedMeasurement,
  type ConvertedUnit,
  type MetricUnit,
} from './units';

interface Conversion {
  to: ConvertedUnit;
  flag: keyof UnitConfig;
  /** Whether the device asks for the converted unit when the user has not chosen. */
  devicePrefersConverted: () => boolean;
  convert: (value: number) => number;
}

const prefersImperial = () => !usesMetricSystem();

const CONVERSIONS: Record<MetricUnit, Conversion> = {
  [UnitOfTemperature.CELSIUS]: {
    to: FAHRENHEIT,
    flag: 'shouldConvertCelsiusToFahrenheit',
    devicePrefersConverted: () => getTemperatureUnit() === 'fahrenheit',
    convert: (c) => c / (5 / 9) + 32,
  },
  [UnitOfDistance.KILOMETER]: {
    to: MILES,
    flag: 'shouldConvertKilometersToMiles',
    devicePrefersConverted: prefersImperial,
    convert: (km) => (km * 1000 * 3.28084) / 5280,
  },
  [UnitOfDistance.METER]: {
    to: FEET,
    flag: 'shouldConvertMetersToFeet',
    devicePrefersConverted: prefersImperial,
    convert: (m) => m * 3.28084,
  },
  [UnitOfDistance.CENTIMETER]: {
    to: INCH,
    flag: 'shouldConvertCentimetersToInches',
    devicePrefersConverted: prefersImperial,
    convert: (cm) => ((cm * (1 / 100)) * 3.28084) / (1 / 12),
  },
};

/**
 * Rounds half away from zero on the exact binary value (toFixed works on the exact
 * value, unlike scaling by 10^n first) and never yields -0.
 */
export function roundHalfAwayFromZero(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const digits = Math.min(100, Math.max(0, Math.trunc(decimals) || 0));
  const magnitude = Number(Math.abs(value).toFixed(digits));
  if (magnitude === 0) return 0;
  return value < 0 ? -magnitude : magnitude;
}

/** A metric value in the user's unit: the user's choice where made, else the device's preference. */
export function convertUnitOfMeasurement(
  unit: MetricUnit,
  unitConfig: UnitConfig | null | undefined,
  value?: number | null,
  decimals = 0,
): ConvertedMeasurement {
  if (value === undefined || value === null) return { value: 0, unit };
  const conversion = CONVERSIONS[unit] as Conversion | undefined;
  if (!conversion) return { value: roundHalfAwayFromZero(value, decimals), unit };
  const choice = unitConfig?.[conversion.flag];
  const shouldConvert = typeof choice === 'boolean' ? choice : conversion.devicePrefersConverted();
  return shouldConvert
    ? { value: roundHalfAwayFromZero(conversion.convert(value), decimals), unit: conversion.to }
    : { value: roundHalfAwayFromZero(value, decimals), unit };
}
