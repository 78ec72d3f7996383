import type { MeteoXCountrySkiTrailHour } from '../../repositories/models/Meteo';
import { formatNumber } from '../../store/resortDetail/formatHelpers';
import { convertUnitOfMeasurement } from '../../store/units/convertUnitOfMeasurement';
import type { UnitConfig } from '../../store/units/unitConfig';
import { UnitOfTemperature } from '../../store/units/units';
import { findClosestNumberInArray } from '../helpers/sliderHelpers';

export interface TrackTemperaturePoint {
  index: number;
  /** Scroll offset that brings this hour to the chart's left edge. */
  x: number;
  valueForest: number;
  valueOpen: number;
  label: string;
}

export interface TrackTemperatureSeries {
  labels: string[];
  open: number[];
  forest: number[];
}

/** "07⁰⁰": the local hour in two digits and two superscript zeros. */
export function hourLabel(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}\u2070\u2070`;
}

/** The hour labels and both temperature series in the user's unit, whole degrees. */
export function parseForecasts(
  hours: readonly MeteoXCountrySkiTrailHour<Date>[],
  units: UnitConfig,
): TrackTemperatureSeries {
  const degrees = (value: number | null | undefined) =>
    formatNumber(convertUnitOfMeasurement(UnitOfTemperature.CELSIUS, units, value).value);
  return {
    labels: hours.map((hour) => hourLabel(hour.date)),
    open: hours.map((hour) => degrees(hour.temperatures?.open)),
    forest: hours.map((hour) => degrees(hour.temperatures?.forest)),
  };
}

/** The first hour reads "Current"; the others their hour. */
export function getLegendLabelValue(label: string, firstLabel: string | undefined, current: string): string {
  return label === firstLabel ? current : label;
}

/** One point per hour at its snap offset: hour i of n at i × (chart width − 30) / n. */
export function buildPoints(series: TrackTemperatureSeries, chartWidth: number, current: string): TrackTemperaturePoint[] {
  const count = series.forest.length;
  return series.forest.map((valueForest, index) => ({
    index,
    x: (index * (chartWidth - 30)) / count,
    valueForest,
    valueOpen: series.open[index] ?? 0,
    label: getLegendLabelValue(series.labels[index] ?? '', series.labels[0], current),
  }));
}

/** The point nearest to a scroll offset, the earlier on a tie; none while there are no points. */
export function getClosestXVal(points: readonly TrackTemperaturePoint[], offset: number): TrackTemperaturePoint | undefined {
  return points.length === 0 ? undefined : findClosestNumberInArray(points, (point) => point.x, offset);
}

/** A scroll counts for the analytics only when it moves the legend on by two hours or more. */
export function isForwardScrollWorthLogging(nearest: number, legend: number): boolean {
  return nearest >= legend + 2;
}
