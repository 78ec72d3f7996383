import { setFakeTemperatureUnit, setFakeUsesMetricSystem } from '../../platform/localize/fake';
import { convertUnitOfMeasurement, roundHalfAwayFromZero } from './convertUnitOfMeasurement';
import type { UnitConfig } from './unitConfig';
import { UnitOfDistance, UnitOfTemperature, type MetricUnit } from './units';

const { CELSIUS: C } = UnitOfTemperature;
const { KILOMETER: KM, METER: M, CENTIMETER: CM } = UnitOfDistance;

const ALL_TRUE: UnitConfig = {
  shouldConvertCelsiusToFahrenheit: true,
  shouldConvertKilometersToMiles: true,
  shouldConvertMetersToFeet: true,
  shouldConvertCentimetersToInches: true,
};
const ALL_FALSE: UnitConfig = {
  shouldConvertCelsiusToFahrenheit: false,
  shouldConvertKilometersToMiles: false,
  shouldConvertMetersToFeet: false,
  shouldConvertCentimetersToInches: false,
};

describe('convertUnitOfMeasurement', () => {
  it.each([C, KM, M, CM])('an absent value gives 0 %s unconverted, whatever the flags', (unit) => {
    setFakeTemperatureUnit('fahrenheit');
    setFakeUsesMetricSystem(false);
    expect(convertUnitOfMeasurement(unit, ALL_TRUE)).toEqual({ value: 0, unit });
    expect(convertUnitOfMeasurement(unit, ALL_TRUE, null, 2)).toEqual({ value: 0, unit });
  });

  describe.each<[string, UnitConfig]>([
    ['converted by the user', ALL_TRUE],
    ['unset on an imperial device', {}],
  ])('every unit pair, %s', (_label, config) => {
    beforeEach(() => {
      setFakeTemperatureUnit('fahrenheit');
      setFakeUsesMetricSystem(false);
    });

    it.each<[MetricUnit, number, number, number, string]>([
      [C, 0, 0, 32, 'F'],
      [C, -40, 0, -40, 'F'],
      [C, 21.3, 1, 70.3, 'F'],
      [KM, 10, 0, 6, 'mi'],
      [KM, 1, 1, 0.6, 'mi'],
      // Tells 1/1.609 from a rounded 1/1.6, which would give 63.
      [KM, 100, 0, 62, 'mi'],
      [M, 1000, 0, 3281, 'ft'],
      [M, 1, 2, 3.28, 'ft'],
      [CM, 100, 0, 39, 'in'],
      [CM, 2.54, 1, 1, 'in'],
    ])('%s %d with %d decimals gives %d %s', (unit, value, decimals, expected, expectedUnit) => {
      expect(convertUnitOfMeasurement(unit, config, value, decimals)).toEqual({
        value: expected,
        unit: expectedUnit,
      });
    });
  });

  describe('device default vs user choice', () => {
    // [device temperature unit, device metric, config, unit, converted?]
    it.each<[string, 'celsius' | 'fahrenheit', boolean, UnitConfig, MetricUnit, boolean]>([
      ['Fahrenheit+metric device converts temperatures', 'fahrenheit', true, {}, C, true],
      ['Fahrenheit+metric device keeps km', 'fahrenheit', true, {}, KM, false],
      ['Fahrenheit+metric device keeps m', 'fahrenheit', true, {}, M, false],
      ['Fahrenheit+metric device keeps cm', 'fahrenheit', true, {}, CM, false],
      ['Celsius+imperial device keeps temperatures', 'celsius', false, {}, C, false],
      ['Celsius+imperial device converts km', 'celsius', false, {}, KM, true],
      ['Celsius+imperial device converts m', 'celsius', false, {}, M, true],
      ['Celsius+imperial device converts cm', 'celsius', false, {}, CM, true],
      ['false keeps C on a Fahrenheit device', 'fahrenheit', false, ALL_FALSE, C, false],
      ['false keeps km on an imperial device', 'fahrenheit', false, ALL_FALSE, KM, false],
      ['false keeps m on an imperial device', 'fahrenheit', false, ALL_FALSE, M, false],
      ['false keeps cm on an imperial device', 'fahrenheit', false, ALL_FALSE, CM, false],
      ['true converts C on a Celsius device', 'celsius', true, ALL_TRUE, C, true],
      ['true converts km on a metric device', 'celsius', true, ALL_TRUE, KM, true],
      ['true converts m on a metric device', 'celsius', true, ALL_TRUE, M, true],
      ['true converts cm on a metric device', 'celsius', true, ALL_TRUE, CM, true],
      ['null counts as unset', 'fahrenheit', true, { shouldConvertCelsiusToFahrenheit: null }, C, true],
      ['one flag does not steer another unit', 'celsius', true, { shouldConvertMetersToFeet: true }, KM, false],
    ])('%s', (_label, temperatureUnit, metric, config, unit, converted) => {
      setFakeTemperatureUnit(temperatureUnit);
      setFakeUsesMetricSystem(metric);
      expect(convertUnitOfMeasurement(unit, config, 10).unit !== unit).toBe(converted);
    });

    it('reads the device preference at every call', () => {
      expect(convertUnitOfMeasurement(C, {}, 0).unit).toBe('C');
      setFakeTemperatureUnit('fahrenheit');
      expect(convertUnitOfMeasurement(C, {}, 0).unit).toBe('F');
    });
  });

  // -0 would show as "-0" through toLocaleString and Intl.
  it.each<[string, MetricUnit, UnitConfig, number]>([
    ['-0.4 °C kept', C, ALL_FALSE, -0.4],
    ['-17.9 °C converted (-0.22 °F)', C, ALL_TRUE, -17.9],
    ['-0.0001 km kept', KM, ALL_FALSE, -0.0001],
  ])('never yields -0: %s', (_label, unit, config, value) => {
    const result = convertUnitOfMeasurement(unit, config, value);
    expect(Object.is(result.value, 0)).toBe(true);
    expect(result.value.toLocaleString('en')).toBe('0');
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each<[number, number, number]>([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [1.4999, 0, 1],
    [2.449, 1, 2.4],
    // Exact binary values: 1.045 lies just below the half, 8.345 just above it.
    [1.045, 2, 1.04],
    [-1.045, 2, -1.04],
    [8.345, 2, 8.35],
    [1.5, 2, 1.5],
    [-0.4, 0, 0],
  ])('%d to %d decimals gives %d', (value, decimals, expected) => {
    const rounded = roundHalfAwayFromZero(value, decimals);
    expect(rounded).toBe(expected);
    expect(Object.is(rounded, -0)).toBe(false);
  });
});
