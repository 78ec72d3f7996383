// Test double of the localisation layer: tests choose the device's locales and units.
import type { DeviceLocale, TemperatureUnit } from './types';

/**
 * Both `state` and `resetFakeLocalize` start from these values: American English, yet Celsius and
 * metric, so the units do not follow the locale here.
 */
const DEFAULTS = { tags: ['en-US'], temperatureUnit: 'celsius' as TemperatureUnit, metric: true };
/**
 * The tag list gets its own copy, so `state` and `DEFAULTS` do not share one array.
 */
const state = { ...DEFAULTS, tags: [...DEFAULTS.tags] };

function toLocale(tag: string): DeviceLocale {
  // "en-US" splits into "en" and "US"; "de" leaves the country as "".
  const [language = 'en', country = ''] = tag.split('-');
  return {
    languageCode: language.toLowerCase(),
    countryCode: country.toUpperCase(),
    languageTag: tag,
  };
}

export function getLocales(): DeviceLocale[] {
  return state.tags.map(toLocale);
}

export function getTemperatureUnit(): TemperatureUnit {
  return state.temperatureUnit;
}

export function usesMetricSystem(): boolean {
  return state.metric;
}

export function setFakeLocales(tags: string[]): void {
  // Copied, so a test that later changes its own array does not change the fake's locales.
  state.tags = [...tags];
}

export function setFakeTemperatureUnit(unit: TemperatureUnit): void {
  state.temperatureUnit = unit;
}

export function setFakeUsesMetricSystem(metric: boolean): void {
  state.metric = metric;
}

export function resetFakeLocalize(): void {
  state.tags = [...DEFAULTS.tags];
  state.temperatureUnit = DEFAULTS.temperatureUnit;
  state.metric = DEFAULTS.metric;
}

/**
 * Undefined until a first call of `setInterfaceLanguage`.
 */
let interfaceLanguage: string | undefined;

export function setInterfaceLanguage(code: string): void {
  interfaceLanguage = code;
}

/** The language last handed to `setInterfaceLanguage`. */
export function fakeInterfaceLanguage(): string | undefined {
  return interfaceLanguage;
}
