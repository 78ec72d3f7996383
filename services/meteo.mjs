// Stand-in of the weather service: one GraphQL endpoint answering forecasts by station key.
import { GraphQLError, buildSchema } from 'graphql';
import { runGraphQL } from './graphql.mjs';

/** The service answers at most this many station keys per request. */
export const MAX_STATIONS_PER_REQUEST = 250;

/**
 * Nullability decides how failures show. Items of weather and xCountrySkiTrail may be null, so a
 * gap keeps its place in the list, while stations may hold no null and has to drop unknown keys.
 * The argument defaults are filled in by GraphQL before the functions below run.
 */
export const METEO_SCHEMA_SDL = /* GraphQL */ `
  enum TemperatureUnit {
    CELSIUS
    FAHRENHEIT
    KELVIN
  }

  enum LengthUnit {
    CENTIMETER
    INCH
  }

  type Query {
    "One weather station; null when the service does not know the key."
    station(rkey: Int!): Station
    "Several stations (at most 250 keys); unknown keys are left out."
    stations(rkeys: [Int!]!): [Station!]!
  }

  type Station {
    rkey: Int!
    name: String
    lastUpdate: String
    source: String
    url: String
    forecast: Forecast
  }

  type Forecast {
    "Days from the day of the last update on, in date order."
    weather(days: Int = 8): [WeatherDay]!
    "Hours from the hour of the last update on, in time order."
    xCountrySkiTrail(hours: Int = 24): [TrailHour]!
  }

  type WeatherDay {
    "Monday 0 ... Sunday 6."
    dayOfWeek: Int!
    date: String!
    symbol: WeatherSymbol
    temperature(unit: TemperatureUnit = CELSIUS): Float
    snowfall: [Snowfall!]!
  }

  type WeatherSymbol {
    id: Int!
    description(language: String = "en"): String
  }

  type Snowfall {
    daytime: String
    height(unit: LengthUnit = CENTIMETER): Float
  }

  type TrailHour {
    date: String!
    temperatures(unit: TemperatureUnit = CELSIUS): TrailTemperatures
  }

  type TrailTemperatures {
    open: Float
    forest: Float
  }
`;

/**
 * buildSchema attaches no resolvers, so answers come from plain objects: a property that is a
 * function is called with the field's arguments, and other properties are returned as they are.
 */
const schema = buildSchema(METEO_SCHEMA_SDL);

function temperatureIn(celsius, unit) {
  if (celsius === null || celsius === undefined) return null;
  // Works in tenths of a degree so that rounding leaves one decimal: -3.5 gives -63 + 320 = 257,
  // then 25.7.
  if (unit === 'FAHRENHEIT') return Math.round((celsius * 9) / 5 * 10 + 320) / 10;
  if (unit === 'KELVIN') return Math.round((celsius + 273.15) * 100) / 100;
  return celsius;
}

function lengthIn(centimetres, unit) {
  if (centimetres === null || centimetres === undefined) return null;
  // Inches are rounded to one decimal, so 30 cm becomes 11.8; centimetres pass through unrounded.
  return unit === 'INCH' ? Math.round((centimetres / 2.54) * 10) / 10 : centimetres;
}

function dayValue(day) {
  if (!day) return null;
  return {
    dayOfWeek: day.dayOfWeek,
    date: day.date,
    symbol: day.symbol && {
      id: day.symbol.id,
      // Falls back to English when the language is missing, then to null, which the schema allows
      // here.
      description: ({ language }) => day.symbol.description?.[language] ?? day.symbol.description?.en ?? null,
    },
    temperature: ({ unit }) => temperatureIn(day.temperature, unit),
    snowfall: (day.snowfall ?? []).map((part) => ({ daytime: part.daytime, height: ({ unit }) => lengthIn(part.height, unit) })),
  };
}

function hourValue(hour) {
  if (!hour) return null;
  return {
    date: hour.date,
    temperatures: ({ unit }) =>
      hour.temperatures && {
        open: temperatureIn(hour.temperatures.open, unit),
        forest: temperatureIn(hour.temperatures.forest, unit),
      },
  };
}

/**
 * The forecast lists are functions, so their data are fetched only when a query selects them.
 */
function stationValue(data, rkey) {
  const record = data.getStation(rkey);
  if (!record) return null;
  return {
    rkey: record.rkey,
    name: record.name,
    lastUpdate: record.lastUpdate,
    source: record.source,
    url: record.url,
    forecast: {
      // The schema forbids a null list, so missing data become an empty one.
      weather: ({ days }) => (data.getForecastDays(rkey, days) ?? []).map(dayValue),
      xCountrySkiTrail: ({ hours }) => (data.getTrailHours(rkey, hours) ?? []).map(hourValue),
    },
  };
}

function rootFor(data) {
  return {
    station: ({ rkey }) => stationValue(data, rkey),
    stations: ({ rkeys }) => {
      // Counts the keys as sent, before duplicates are dropped, so 251 copies of one key are
      // refused too.
      if (rkeys.length > MAX_STATIONS_PER_REQUEST) {
        throw new GraphQLError(
          `Too many station keys: at most ${MAX_STATIONS_PER_REQUEST} per request, got ${rkeys.length}.`,
          { extensions: { code: 'LIMIT_EXCEEDED' } },
        );
      }
      const seen = new Set();
      const out = [];
      // Answers follow the order in which keys first appear; a repeated key yields one station.
      for (const rkey of rkeys) {
        if (seen.has(rkey)) continue;
        seen.add(rkey);
        const station = stationValue(data, rkey);
        if (station) out.push(station);
      }
      return out;
    },
  };
}

/** x-api-key with the configured key, or Basic credentials when the service has some. */
export function isMeteoAuthorized(headers, { meteoApiKey, meteoBasicAuth }) {
  const key = headers['x-api-key'];
  // The first test keeps an unset key from matching a request that has no such header, where both
  // sides would be undefined.
  if (meteoApiKey && key === meteoApiKey) return true;
  return Boolean(meteoBasicAuth) && headers.authorization === `Basic ${meteoBasicAuth}`;
}

/** @param {{ meteoApiKey: string, meteoBasicAuth: string }} auth */
export function meteoRoutes(auth) {
  // The pattern starts at /graphql although clients post to /meteo/graphql, so it has to be
  // matched against the path without the service's prefix.
  return [
    {
      name: 'meteo',
      path: /^\/graphql\/?$/,
      methods: ['POST'],
      async handle({ headers, body, data }) {
        // Checked before the body is handed on, so an unauthorised request runs no query.
        if (!isMeteoAuthorized(headers, auth)) {
          return { status: 401, json: { errors: [{ message: 'Unauthorized' }] } };
        }
        return runGraphQL(schema, rootFor(data), body);
      },
    },
  ];
}

export { schema as meteoSchema };
