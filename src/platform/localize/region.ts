// Which units a device's region measures in. Only a language tag that names a
// region says so: a bare language ("de", "en") is spoken in metric and imperial
// countries alike, and the metric units are the safe default there.
import type { TemperatureUnit } from './types';

// Regions whose everyday lengths are imperial. The United Kingdom counts as metric:
// its heights and snow depths are metric, and one flag holds all three lengths.
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);
const FAHRENHEIT_REGIONS = new Set(['US', 'BS', 'BZ', 'KY', 'PR', 'PW']);

/** The region subtag of a language tag ("CH" of "de-CH", "TW" of "zh-Hant-TW"), upper case, or "". */
export function regionOf(tag: string): string {
  try {
    return new Intl.Locale(tag).region?.toUpperCase() ?? '';
  } catch {
    return '';
  }
}

export interface Measurement {
  temperatureUnit: TemperatureUnit;
  metric: boolean;
}

/** The units of the first preferred locale that names a region; metric and Celsius without one. */
export function measurementOf(tags: readonly string[]): Measurement {
  const region = tags.map(regionOf).find((code) => code !== '') ?? '';
  return {
    temperatureUnit: FAHRENHEIT_REGIONS.has(region) ? 'fahrenheit' : 'celsius',
    metric: !IMPERIAL_REGIONS.has(region),
  };
}
