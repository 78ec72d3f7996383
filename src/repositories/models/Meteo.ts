// Records of the weather service, as they arrive on the wire. Temperatures are
// always asked for in Celsius and snow heights in centimetres.
import { optionalList, optionalNumber, positiveId, record, section, v, type Infer, type Without } from './schema';

export enum MeteoAPITemperatureUnit {
  CELSIUS = 'CELSIUS',
  FAHRENHEIT = 'FAHRENHEIT',
  KELVIN = 'KELVIN',
}

export enum MeteoAPILengthUnit {
  CENTIMETER = 'CENTIMETER',
  INCH = 'INCH',
}

/** Weather symbol: a whole code, 1 and up (also the text key "api.statuskeys.<id>"), and its description. */
// The services send 0 for a day without a symbol.
const meteoSymbolSchema = record({
  id: v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  description: section(v.string(), 'symbol description'),
});
export type MeteoSymbol = Infer<typeof meteoSymbolSchema>;

const meteoSnowfallSchema = record({
  daytime: v.nullish(v.unknown()),
  /** Fresh snow of this part of the day, cm. */
  height: optionalNumber,
});
export type MeteoSnowfall = Infer<typeof meteoSnowfallSchema>;

/** One day of the forecast as sent; the date is a text. */
const meteoWeatherDaySchema = record({
  /** Monday 0 ... Sunday 6. */
  dayOfWeek: v.pipe(v.number(), v.safeInteger(), v.minValue(0), v.maxValue(6)),
  date: v.string(),
  symbol: meteoSymbolSchema,
  /** °C */
  temperature: optionalNumber,
  /** Only in the extended forecast. */
  snowfall: optionalList(meteoSnowfallSchema, 'snowfall parts'),
});

/** One day of the forecast; `TDate` is the date text on the wire, a Date once revived. */
export type MeteoWeatherDay<TDate = string> = Without<Infer<typeof meteoWeatherDaySchema>, 'date'> & { date: TDate };

const meteoTrailTemperaturesSchema = record({
  /** °C on open terrain. */
  open: optionalNumber,
  /** °C in the forest. */
  forest: optionalNumber,
});
export type MeteoTrailTemperatures = Infer<typeof meteoTrailTemperaturesSchema>;

/** One hour of cross-country trail temperatures. */
const meteoTrailHourSchema = record({ date: v.string(), temperatures: meteoTrailTemperaturesSchema });
export type MeteoXCountrySkiTrailHour<TDate = string> = Without<Infer<typeof meteoTrailHourSchema>, 'date'> & {
  date: TDate;
};

// Entries may be null on the wire; readers skip them, so they are kept as they are.
const meteoForecastSchema = record({
  /** One entry per day, from today on. */
  weather: optionalList(v.nullable(meteoWeatherDaySchema), 'forecast days'),
  /** Only in the extended forecast: one entry per hour. */
  xCountrySkiTrail: optionalList(v.nullable(meteoTrailHourSchema), 'trail hours'),
});
export type MeteoForecast = Infer<typeof meteoForecastSchema>;

/** One weather station's forecast as the service sends it (dates still as text). */
export const meteoResortForecastSchema = record({
  rkey: positiveId,
  name: section(v.string(), 'station name'),
  /** ISO 8601 date-time text. */
  lastUpdate: v.string(),
  source: section(v.string(), 'forecast source'),
  url: section(v.string(), 'forecast link'),
  forecast: meteoForecastSchema,
});
export type MeteoResortForecast = Infer<typeof meteoResortForecastSchema>;

/** A stored forecast after revival: dates are Dates, past days and hours are gone. */
export interface RevivedMeteoForecast {
  weather: MeteoWeatherDay<Date>[];
  xCountrySkiTrail: MeteoXCountrySkiTrailHour<Date>[];
}

export type RevivedMeteoResortForecast = Without<MeteoResortForecast, 'lastUpdate' | 'forecast'> & {
  lastUpdate: Date;
  forecast: RevivedMeteoForecast;
};
