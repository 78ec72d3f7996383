import { getTemperatureUnit, usesMetricSystem } from '../../platform/localize';
import type { UnitConfig } from '../../store/units/unitConfig';

export type UnitFlag = keyof UnitConfig;

/** One row of the settings: the metric option (false) on the left, the converted one (true) on the right. */
export interface UnitRow {
  flag: UnitFlag;
  titleKey: string;
  metricKey: string;
  convertedKey: string;
  /** Whether the device asks for the converted unit while the user has not chosen. */
  devicePrefersConverted: () => boolean;
}

const deviceIsImperial = () => !usesMetricSystem();

export const UNIT_ROWS: readonly UnitRow[] = [
  {
    flag: 'shouldConvertCelsiusToFahrenheit',
    titleKey: 'general.settingsScreen.temperature',
    metricKey: 'general.settingsScreen.celsius',
    convertedKey: 'general.settingsScreen.fahrenheit',
    devicePrefersConverted: () => getTemperatureUnit() === 'fahrenheit',
  },
  {
    flag: 'shouldConvertCentimetersToInches',
    titleKey: 'general.settingsScreen.snowheight',
    metricKey: 'general.settingsScreen.centimeter',
    convertedKey: 'general.settingsScreen.inch',
    devicePrefersConverted: deviceIsImperial,
  },
  {
    flag: 'shouldConvertMetersToFeet',
    titleKey: 'general.settingsScreen.altitudeAboveSeaLevel',
    metricKey: 'general.settingsScreen.meter',
    convertedKey: 'general.settingsScreen.foot',
    devicePrefersConverted: deviceIsImperial,
  },
  {
    flag: 'shouldConvertKilometersToMiles',
    titleKey: 'general.settingsScreen.distance',
    metricKey: 'general.settingsScreen.kilometer',
    convertedKey: 'general.settingsScreen.miles',
    devicePrefersConverted: deviceIsImperial,
  },
];

/** The stored choice, or while there is none (absent or null), the device's preference. */
export function selectedUnitValue(row: UnitRow, units: UnitConfig): boolean {
  const choice = units[row.flag];
  return typeof choice === 'boolean' ? choice : row.devicePrefersConverted();
}
