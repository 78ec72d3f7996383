// Device localisation in a browser: the preferred languages of the browser. The
// units follow the region a language tag names; a tag without one gives metric
// units (the general-purpose library guesses the United States there).
import { measurementOf, regionOf } from './region';
import type { DeviceLocale, TemperatureUnit } from './types';

export type { DeviceLocale, TemperatureUnit } from './types';

function preferredTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/** The browser's preferred locales, most preferred first. */
export function getLocales(): DeviceLocale[] {
  return preferredTags().map((tag) => ({
    languageCode: tag.split('-')[0].toLowerCase(),
    countryCode: regionOf(tag),
    languageTag: tag,
  }));
}

export function getTemperatureUnit(): TemperatureUnit {
  return measurementOf(preferredTags()).temperatureUnit;
}

export function usesMetricSystem(): boolean {
  return measurementOf(preferredTags()).metric;
}

/** The page's language follows the app's, for assistive technology, hyphenation and translation offers. */
export function setInterfaceLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
