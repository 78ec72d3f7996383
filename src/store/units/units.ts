// Stored values are always metric; these are the units a value can be shown in.

export enum UnitOfTemperature {
  CELSIUS = 'C',
}

export enum UnitOfDistance {
  KILOMETER = 'km',
  METER = 'm',
  CENTIMETER = 'cm',
}

export const FAHRENHEIT = 'F';
export const MILES = 'mi';
export const FEET = 'ft';
export const INCH = 'in';

export type MetricUnit = UnitOfTemperature | UnitOfDistance;
export type ConvertedUnit = typeof FAHRENHEIT | typeof MILES | typeof FEET | typeof INCH;

/** A value with the unit it is actually expressed in. */
export interface ConvertedMeasurement {
  value: number;
  unit: MetricUnit | ConvertedUnit;
}
