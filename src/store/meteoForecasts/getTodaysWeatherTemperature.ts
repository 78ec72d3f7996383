/*
 * Builds the short text for today's weather from a resort forecast: the device's weekday picks the
 * first matching entry, whose temperature is converted from Celsius and joined to its description.
 */
import type { RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import { DateHelper } from '../../repositories/DateHelper';
import { convertUnitOfMeasurement } from '../units/convertUnitOfMeasurement';
import type { UnitConfig } from '../units/unitConfig';
import { UnitOfTemperature } from '../units/units';

/** "4° Sunny" for the entry of today's weekday, or the empty text when there is none. */
export function getTodaysWeatherTemperature(
  forecast: RevivedMeteoResortForecast | null | undefined,
  unitConfig: UnitConfig | null | undefined,
): string {
  // getDay() counts from Sunday as 0, the service from Monday as 0: Wednesday goes from 3 to 2.
  const today = DateHelper.convertFromSystemDayToMeteoAPIDay(new Date().getDay());
  const entry = forecast?.forecast?.weather?.find((day) => day.dayOfWeek === today);
  if (!entry) return '';
  const { value } = convertUnitOfMeasurement(UnitOfTemperature.CELSIUS, unitConfig, entry.temperature);
  return `${value}° ${entry.symbol?.description ?? ''}`;
}
