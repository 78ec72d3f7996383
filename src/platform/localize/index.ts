// Device localisation: preferred locales, temperature unit and measurement system.
// react-native-localize covers both the native modules and the browser
// (navigator.languages) behind one API.
import * as RNLocalize from 'react-native-localize';

import type { DeviceLocale, TemperatureUnit } from './types';

export type { DeviceLocale, TemperatureUnit } from './types';

/** The device's preferred locales, most preferred first. */
export function getLocales(): DeviceLocale[] {
  return RNLocalize.getLocales().map(({ languageCode, countryCode, languageTag }) => ({
    languageCode,
    countryCode,
    languageTag,
  }));
}

export function getTemperatureUnit(): TemperatureUnit {
  return RNLocalize.getTemperatureUnit();
}

export function usesMetricSystem(): boolean {
  return RNLocalize.usesMetricSystem();
}

/** Native apps have no page whose language follows the app's. */
export function setInterfaceLanguage(_code: string): void {}
