/**
 * The locale and unit shapes that the localisation layers return.
 */
export interface DeviceLocale {
  languageCode: string;
  countryCode: string;
  languageTag: string;
}

export type TemperatureUnit = 'celsius' | 'fahrenheit';
