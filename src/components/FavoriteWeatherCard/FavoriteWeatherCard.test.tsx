/*
 * Draws the card over a store with just the forecast and configuration slices and reads back its
 * text, pictogram and press. The clock is held at a fixed moment, so the entry meant by "today"
 * stays the same whenever the tests run. The cases cover the choice of station and unit, the
 * choice of day, absent data, navigation and the frame's measures.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { MeteoResortForecast, MeteoWeatherDay } from '../../repositories/models/Meteo';
import type { SkiResort } from '../../repositories/models/StationOverview';
import { GO_TO_RESORT_DETAIL } from '../../navigation';
import { configurationSliceReducer, initialConfigurationState } from '../../store/configuration/configurationSlice';
import {
  initialMeteoForecastsState,
  meteoForecastsAdapter,
  meteoForecastsSliceReducer,
} from '../../store/meteoForecasts/meteoForecastsSlice';
import type { UnitConfig } from '../../store/units/unitConfig';
import { FavoriteWeatherCard } from './FavoriteWeatherCard';

// Vitest lifts this call above the imports, so the card already gets the mock when it loads the
// navigation module.
vi.mock('../../navigation', () => ({ GO_TO_RESORT_DETAIL: vi.fn() }));

/**
 * A null `symbolId` gives an entry without a symbol; the cast lets that pass as the model's type.
 */
const day = (date: string, temperature: number | null, symbolId: number | null): MeteoWeatherDay => ({
  dayOfWeek: 0,
  date,
  temperature,
  symbol: (symbolId === null ? null : { id: symbolId, description: '' }) as MeteoWeatherDay['symbol'],
});

const forecast = (rkey: number, weather: MeteoWeatherDay[]): MeteoResortForecast => ({
  rkey,
  name: `station ${rkey}`,
  lastUpdate: '2025-01-15T06:00:00Z',
  source: '',
  url: '',
  forecast: { weather },
});

/**
 * By default the resort has two station keys, 100 for itself and 200 for its mountain station, so
 * a test can tell by the temperature which one was read. Overrides are spread last and win.
 */
const resort = (overrides: Partial<SkiResort> = {}): SkiResort => ({
  skiResortId: 7,
  rkey: 100,
  mountainWeatherRkey: 200,
  skiResortName: 'Lenzerheide',
  latitude: 46.7,
  longitude: 9.5,
  ...overrides,
});

/**
 * Forecasts go in through the slice's own adapter, so the preloaded state has the shape its
 * selectors expect. Without `units` the card shows Celsius.
 */
function drawCard(card: SkiResort, forecasts: MeteoResortForecast[], units: UnitConfig = {}) {
  const store = configureStore({
    reducer: { meteoForecastsSlice: meteoForecastsSliceReducer, configurationSlice: configurationSliceReducer },
    preloadedState: {
      meteoForecastsSlice: meteoForecastsAdapter.setAll(initialMeteoForecastsState, forecasts),
      configurationSlice: { ...initialConfigurationState, units },
    },
  });
  return render(
    <Provider store={store}>
      <FavoriteWeatherCard resort={card} screen="FavoritesScreen" />
    </Provider>,
  );
}

/**
 * Must name the same day as the system time set in `beforeEach`.
 */
const TODAY = '2025-01-15';
const TOMORROW = '2025-01-16';

describe('FavoriteWeatherCard', () => {
  beforeEach(() => {
    // Only `Date` is replaced; timers stay real, so nothing that waits on them is held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date and time without a zone is read as local time, so the local day is the same in every
    // time zone.
    vi.setSystemTime(new Date('2025-01-15T10:00:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    // The module mock lives as long as the file, so its recorded calls are wiped after each case.
    vi.mocked(GO_TO_RESORT_DETAIL).mockClear();
  });

  it('shows the name, the mountain station temperature and its coloured pictogram, 100 square', () => {
    // Both stations have an entry for today. -3.6 rounds to -4°, and the absence of 5° shows that
    // the resort's own station was passed over.
    const { getByText, getByTestId, queryByText } = drawCard(resort(), [
      forecast(100, [day(TODAY, 5, 3)]),
      forecast(200, [day(TODAY, -3.6, 17), day(TOMORROW, 1, 1)]),
    ]);
    expect(getByText('Lenzerheide')).toBeTruthy();
    expect(getByText('-4°')).toBeTruthy();
    expect(queryByText('5°')).toBeNull();
    const icon = getByTestId('weather-color-17');
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['100', '100']);
  });

  // Both stations hold a forecast in each case, so 5° proves the choice of key and not a lack of
  // data at the other station. For Fahrenheit, -3.6 × 1.8 + 32 = 25.52, shown as 26°.
  it.each([
    ['the resort station without a mountain station', { mountainWeatherRkey: 0 }, {}, '5°'],
    ['the resort station when the mountain station is absent', { mountainWeatherRkey: null }, {}, '5°'],
    ['Fahrenheit when the user chose it', {}, { shouldConvertCelsiusToFahrenheit: true }, '26°'],
  ])('reads %s', (_name, overrides, units, text) => {
    const { getByText } = drawCard(
      resort(overrides),
      [forecast(100, [day(TODAY, 5, 3)]), forecast(200, [day(TODAY, -3.6, 17)])],
      units,
    );
    expect(getByText(text)).toBeTruthy();
  });

  // Zero is a real temperature but not a real symbol: 0 is drawn as 0°, while symbol id 0 leads to
  // pictogram 1. In the second case 2.5 rounds up to 3°, and the entries on either side are
  // ignored.
  it.each([
    ['a temperature of 0 as 0°', [day(TODAY, 0, 2)], '0°', 'weather-color-02'],
    ['today once yesterday is past', [day('2025-01-14', 9, 1), day(TODAY, 2.5, 21), day(TOMORROW, 7, 3)], '3°', 'weather-color-21'],
    ['pictogram 1 for a symbol id of 0', [day(TODAY, 4, 0)], '4°', 'weather-color-01'],
    ['pictogram 1 for an absent symbol', [day(TODAY, 4, null)], '4°', 'weather-color-01'],
  ])('shows %s', (_name, weather, text, icon) => {
    const { getByText, getByTestId } = drawCard(resort(), [forecast(200, weather)]);
    expect(getByText(text)).toBeTruthy();
    expect(getByTestId(icon)).toBeTruthy();
  });

  // Temperature and pictogram fall away separately: with a null temperature symbol 5 is still
  // drawn, whereas without an entry for today both are lacking and pictogram 1 stands in.
  it.each([
    ['the forecast is missing', [], 'weather-color-01'],
    ['the temperature is absent', [forecast(200, [day(TODAY, null, 5)])], 'weather-color-05'],
    // A later day must not pass for today.
    ['the forecast has no entry for today', [forecast(200, [day('2025-01-14', 9, 1), day(TOMORROW, 2.5, 21)])], 'weather-color-01'],
  ])('shows the name and pictogram but no temperature when %s', (_name, forecasts, icon) => {
    const { container, getByTestId } = drawCard(resort(), forecasts);
    // Comparing the whole text also catches a stray degree sign or "null" beside the name.
    expect(container.textContent).toBe('Lenzerheide');
    expect(getByTestId(icon)).toBeTruthy();
  });

  it('opens the resort by its own station key, even when it showed the mountain station', () => {
    // Only station 200 has a forecast here, yet the press must pass on key 100.
    const { getByRole } = drawCard(resort(), [forecast(200, [day(TODAY, 1, 1)])]);
    fireEvent.click(getByRole('button'));
    expect(GO_TO_RESORT_DETAIL).toHaveBeenCalledWith(7, 100, 'FavoritesScreen');
  });

  it('is a card 180 high with the card radius and the phone paddings', () => {
    const { getByRole } = drawCard(resort(), []);
    const card = getComputedStyle(getByRole('button'));
    expect([card.height, card.borderTopLeftRadius, card.paddingLeft, card.paddingTop]).toEqual([
      '180px',
      '16px',
      '20px',
      '16px',
    ]);
  });
});
