import { cleanup, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { resetFakeHaptics } from '../../platform/haptics/fake';
import { setFakeLocales } from '../../platform/localize/fake';
import { reviveMeteoResortForecast } from '../../store/meteoForecasts/reviveMeteoResortForecast';
import { WeatherSource } from '../../store/resortDetail/resortDetailSlice';
import { parseResortDetail } from '../../store/resortDetail/selectors';
import { createTestStore, detailRecord, renderWithStore, storedForecast } from '../ResortWidgetCard/widgetTestKit';
import { snowBarMetrics, SnowForecast } from './SnowForecast';
import { barPercent, evaluateClosest, evaluateMaxSnowFall } from './snowForecastModel';
import { shownSnowPoint, SnowWidget } from './SnowWidget';

vi.mock('../../platform/haptics', () => import('../../platform/haptics/fake'));

beforeAll(() => setupTranslations());
afterEach(() => {
  cleanup();
  resetFakeHaptics();
});

/** A forecast of eight days from today with these fresh-snow totals, cm. */
function forecastWith(totals: number[]) {
  const stored = storedForecast(700, totals.length);
  stored.forecast.weather = stored.forecast.weather!.map((day, index) => ({
    ...day!,
    snowfall: [{ daytime: 'night', height: totals[index] }],
  }));
  return reviveMeteoResortForecast(stored);
}

describe('the fresh-snow chart', () => {
  it.each([
    { totals: [0, 12, 30], scale: 50, percents: [0, 24, 60] },
    { totals: [80], scale: 80, percents: [100] },
    { totals: [50, 80, 20], scale: 80, percents: [63, 100, 25] },
  ])('scales $totals to $scale', ({ totals, scale, percents }) => {
    const days = totals.map((height) => ({ snowfall: [{ daytime: 'night', height }] }));
    expect(evaluateMaxSnowFall(days)).toBe(scale);
    expect(totals.map((total) => barPercent(total, scale))).toEqual(percents);
  });

  it('draws a row as high as its scale, with the shortest bar at its minimum', () => {
    renderWithStore(<SnowForecast meteoData={forecastWith([0, 12, 30])} />);
    expect(screen.getByTestId('snow-forecast').style.height).toBe('50px');
    const firstBar = screen.getByTestId('snow-bar-0').querySelector('svg')!;
    expect(firstBar.getAttribute('height')).toBe(String(snowBarMetrics.MIN_BAR));
  });

  it('says so when no snow is expected', () => {
    renderWithStore(<SnowForecast meteoData={forecastWith([0, 0, 0, 0])} />);
    expect(screen.getByText('No fresh snow expected.')).toBeTruthy();
    expect(screen.queryByTestId('snow-forecast')).toBeNull();
  });

  // Scrubbing itself is followed in the browser suite, where the bars are laid out.
  it('selects today at first', () => {
    renderWithStore(<SnowForecast meteoData={forecastWith([5, 0, 0, 0, 0, 0, 0, 10])} />);
    expect(screen.getByTestId('snow-forecast-day').textContent).toBe('Today');
    expect(screen.getByTestId('snow-forecast-total').textContent).toBe('5');
  });

  it.each([
    { offset: 9, bar: 0 },
    { offset: 10, bar: 0 },
    { offset: 20, bar: 0 },
    { offset: 21, bar: 1 },
  ])('matches a touch at $offset to bar $bar, the earlier bar on a tie', ({ offset, bar }) => {
    expect(evaluateClosest([{ x: 0, width: 20 }, { x: 20, width: 20 }], offset)).toBe(bar);
  });
});

describe('the snow widget', () => {
  const snow = { snowDepthResortCm: 20, snowDepthArenaHighCm: 120, conditionCodeSnow: 901, lastSnowfallArenaDate: '2026-12-24' };

  it.each<{ case: string; keys: object; preference: WeatherSource; point: WeatherSource }>([
    { case: 'equal keys, valley preferred', keys: { mountainWeatherRkey: 5, villageWeatherRkey: 5 }, preference: WeatherSource.VILLAGE, point: WeatherSource.MOUNTAIN },
    { case: 'no village key, valley preferred', keys: { mountainWeatherRkey: 5 }, preference: WeatherSource.VILLAGE, point: WeatherSource.VILLAGE },
    { case: 'mountain key 0, mountain preferred', keys: { mountainWeatherRkey: 0, villageWeatherRkey: 6 }, preference: WeatherSource.MOUNTAIN, point: WeatherSource.MOUNTAIN },
  ])('names the measuring point for $case', ({ keys, preference, point }) => {
    expect(shownSnowPoint(keys, preference)).toBe(point);
  });

  it.each([
    { locale: 'en-GB', shown: '24.' },
    { locale: 'fr-CH', shown: '24' },
  ])('shows the mountain depth and the day of the last snowfall ($locale)', ({ locale, shown }) => {
    setFakeLocales([locale]);
    const record = parseResortDetail(detailRecord({ snow }));
    const { store } = createTestStore();
    renderWithStore(<SnowWidget resortDetail={record} extendedForecast={forecastWith([0])} />, store);
    expect(screen.getByTestId('snow-depth').textContent).toContain('120cm');
    expect(screen.getByTestId('snow-depth').textContent).toContain('powder');
    expect(screen.getByTestId('snow-last-snowfall').textContent).toContain(shown);
  });

  it('shows no missing text for a snow code without one', () => {
    const record = parseResortDetail(detailRecord({ snow: { ...snow, conditionCodeSnow: 902 } }));
    renderWithStore(<SnowWidget resortDetail={record} extendedForecast={forecastWith([0])} />);
    expect(screen.queryByText(/missing/)).toBeNull();
  });
});
