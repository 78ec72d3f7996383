// Records of the weather service, as they arrive on the wire. Temperatures are
// always asked for in Celsius and snow heights in centimetres.

export enum MeteoAPITemperatureUnit {
  CELSIUS = 'CELSIUS',
  FAHRENHEIT = 'FAHRENHEIT',
  KELVIN = 'KELVIN',
}

export enum MeteoAPILengthUnit {
  CENTIMETER = 'CENTIMETER',
  INCH = 'INCH',
}

export interface MeteoSymbol {
  /** Weather symbol code, 1 and up; also the text key "api.statuskeys.<id>". */
  id: number;
  description: string;
}

export interface MeteoSnowfall {
  daytime: string;
  /** Fresh snow of this part of the day, cm. */
  height: number | null;
}

/** One day of the forecast; `TDate` is the date text on the wire, a Date once revived. */
export interface MeteoWeatherDay<TDate = string> {
  /** Monday 0 ... Sunday 6. */
  dayOfWeek: number;
  date: TDate;
  symbol: MeteoSymbol;
  /** °C */
  temperature: number | null;
  /** Only in the extended forecast. */
  snowfall?: MeteoSnowfall[] | null;
}

export interface MeteoTrailTemperatures {
  /** °C on open terrain. */
  open: number | null;
  /** °C in the forest. */
  forest: number | null;
}

/** One hour of cross-country trail temperatures. */
export interface MeteoXCountrySkiTrailHour<TDate = string> {
  date: TDate;
  temperatures: MeteoTrailTemperatures;
}

export interface MeteoForecast {
  /** One entry per day, from today on. Entries may be null on the wire. */
  weather?: (MeteoWeatherDay | null)[] | null;
  /** Only in the extended forecast: one entry per hour. */
  xCountrySkiTrail?: (MeteoXCountrySkiTrailHour | null)[] | null;
}

/** One weather station's forecast as the service sends it (dates still as text). */
export interface MeteoResortForecast {
  rkey: number;
  name: string;
  /** ISO 8601 date-time text. */
  lastUpdate: string;
  source: string;
  url: string;
  forecast: MeteoForecast;
}

/** A stored forecast after revival: dates are Dates, past days and hours are gone. */
export interface RevivedMeteoForecast {
  weather: MeteoWeatherDay<Date>[];
  xCountrySkiTrail: MeteoXCountrySkiTrailHour<Date>[];
}

export interface RevivedMeteoResortForecast extends Omit<MeteoResortForecast, 'lastUpdate' | 'forecast'> {
  lastUpdate: Date;
  forecast: RevivedMeteoForecast;
}
