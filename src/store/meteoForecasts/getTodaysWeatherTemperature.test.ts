/*
 * Checks the one-line weather text for today against forecasts built by hand. The system date is
 * frozen per case, as the function reads the clock itself. The unit comes from the passed config
 * or, with an empty config, from the fake device setting.
 */
import type { MeteoWeatherDay, RevivedMeteoResortForecast } from '../../repositories/models/Meteo';
import { setFakeTemperatureUnit } from '../../platform/localize/fake';
import { getTodaysWeatherTemperature } from './getTodaysWeatherTemperature';

/**
 * Dates run on from 15 January whatever the weekday says, so the 'Sunday' entry is dated the 16th;
 * the match rests on dayOfWeek alone.
 */
function forecastOf(days: [dayOfWeek: number, temperature: number | null, description: string][]) {
  const weather: MeteoWeatherDay<Date>[] = days.map(([dayOfWeek, temperature, description], i) => ({
    dayOfWeek,
    date: new Date(2025, 0, 15 + i),
    symbol: { id: 1, description },
    temperature,
  }));
  return {
    rkey: 1,
    name: 'S',
    lastUpdate: new Date(),
    source: 's',
    url: 'u',
    forecast: { weather, xCountrySkiTrail: [] },
  } satisfies RevivedMeteoResortForecast;
}

// Brings back the real clock, which would otherwise stay frozen for later tests.
afterEach(() => vi.useRealTimers());

describe('getTodaysWeatherTemperature', () => {
  // 15 January 2025 is a Wednesday (service weekday 2), the 19th a Sunday (6).
  it.each<[string, Date, Parameters<typeof forecastOf>[0], object, string]>([
    ['-0.4 °C shows as 0', new Date(2025, 0, 15, 9), [[2, -0.4, 'Snow']], {}, '0° Snow'],
    ['converted when the user chose Fahrenheit', new Date(2025, 0, 15, 9), [[2, 0, 'Fog']], { shouldConvertCelsiusToFahrenheit: true }, '32° Fog'],
    ['the first entry of today\'s weekday wins', new Date(2025, 0, 15, 9), [[1, 5, 'Rain'], [2, 3, 'Sun'], [2, 9, 'Hail']], {}, '3° Sun'],
    ['Sunday is weekday 6', new Date(2025, 0, 19, 9), [[0, 5, 'Monday'], [6, 2.5, 'Sunday']], {}, '3° Sunday'],
    ['an absent temperature counts as 0', new Date(2025, 0, 15, 9), [[2, null, 'Cloudy']], {}, '0° Cloudy'],
    ['no entry for today gives the empty text', new Date(2025, 0, 15, 9), [[3, 5, 'Rain']], {}, ''],
  ])('%s', (_label, now, days, config, expected) => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(getTodaysWeatherTemperature(forecastOf(days), config)).toBe(expected);
  });

  it('shows the number in Fahrenheit without the unit letter on a Fahrenheit device', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 15, 9));
    setFakeTemperatureUnit('fahrenheit');
    // 10 * 9 / 5 + 32 = 50; the text carries a bare degree sign.
    expect(getTodaysWeatherTemperature(forecastOf([[2, 10, 'Sun']]), {})).toBe('50° Sun');
  });

  it('gives the empty text without a forecast', () => {
    expect(getTodaysWeatherTemperature(undefined, {})).toBe('');
  });
});
