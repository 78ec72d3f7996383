/*
 * Checks the exact bar heights the chart draws, from a list of day totals to the height attribute
 * of each bar's svg. A helper puts the totals into a stored forecast and revives it, and every
 * case then compares the row and its bars together.
 */
import { cleanup, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { reviveMeteoResortForecast } from '../../store/meteoForecasts/reviveMeteoResortForecast';
import { renderWithStore, storedForecast } from '../ResortWidgetCard/widgetTestKit';
import { SnowForecast } from './SnowForecast';

vi.mock('../../platform/haptics', () => import('../../platform/haptics/fake'));

beforeAll(() => setupTranslations());
afterEach(() => cleanup());

function forecastWith(totals: number[]) {
  // The number of totals sets the number of days, so each day receives a height.
  const stored = storedForecast(700, totals.length);
  stored.forecast.weather = stored.forecast.weather!.map((day, index) => ({
    ...day!,
    snowfall: [{ daytime: 'night', height: totals[index] }],
  }));
  return reviveMeteoResortForecast(stored);
}

describe('the fresh-snow bars', () => {
  // The row is as high as the scale; a bar takes its whole-percent share of the row less the
  // 29-high label box, and never less than 6.
  it.each([
    { totals: [0, 12, 30], row: 50, heights: [6, 6, 12.6] },
    { totals: [80], row: 80, heights: [51] },
    { totals: [50, 80, 20], row: 80, heights: [32.13, 51, 12.75] },
    { totals: [200, 100, 1], row: 200, heights: [171, 85.5, 6] },
  ])('draws $totals cm in a row $row high as $heights', ({ totals, row, heights }) => {
    renderWithStore(<SnowForecast meteoData={forecastWith(totals)} />);
    const bars = screen.getAllByTestId(/^snow-bar-\d+$/).map((bar) => Number(bar.querySelector('svg')!.getAttribute('height')));
    // Heights are rounded to two decimals, since products of fractions carry floating-point noise.
    // 50 of 80 cm is 63 percent of the 51 left for bars, hence 32.13.
    expect([screen.getByTestId('snow-forecast').style.height, bars.map((height) => Math.round(height * 100) / 100)]).toEqual([
      `${row}px`,
      heights,
    ]);
  });
});
