/** The user's unit choices: true converts, false keeps metric, absent (or null) follows the device. */
export interface UnitConfig {
  shouldConvertCelsiusToFahrenheit?: boolean | null;
  shouldConvertKilometersToMiles?: boolean | null;
  shouldConvertMetersToFeet?: boolean | null;
  shouldConvertCentimetersToInches?: boolean | null;
}
