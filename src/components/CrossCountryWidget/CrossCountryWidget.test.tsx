/*
 * Tests the chart's calculations directly, then the rendered widget with a store that holds a
 * forecast. `hours` makes the hourly entries and `storeWithTrail` turns them into stored data
 * under resort key 700, the key the widget is rendered with. Scrolling and the in-app browser are
 * replaced by fakes, so a test ends a scroll at a chosen offset and reads which addresses were
 * opened.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { inAppBrowserCalls, resetFakeInAppBrowser } from '../../platform/inAppBrowser/fake';
import { endScrollAt } from '../../platform/scrollEnd/fake';
import * as analytics from '../../analytics';
import { TrackingEvent } from '../../analytics';
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import type { ResortLink } from '../../repositories/models/ResortDetail';
import { ResortLinkType } from '../../store/resortDetail/codeTables';
import { createTestStore, entitiesOf, renderWithStore, storedForecast, withUnits } from '../ResortWidgetCard/widgetTestKit';
import { CrossCountryWidget } from './CrossCountryWidget';
import { CROSS_COUNTRY_SIZES } from './CrossCountryWidgetStyles';
import { buildPoints, getClosestXVal, isForwardScrollWorthLogging, parseForecasts } from './crossCountryModel';

// Vitest hoists these calls above the imports, so the widget already loads the fakes. They are the
// same modules the test imports, which is how `endScrollAt` and `inAppBrowserCalls` reach the
// widget's side.
vi.mock('../../platform/scrollEnd', () => import('../../platform/scrollEnd/fake'));
vi.mock('../../platform/inAppBrowser', () => import('../../platform/inAppBrowser/fake'));

// The assertions look for translated English text, so the translations must be loaded before the
// first render.
beforeAll(() => setupTranslations());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const section = { classic: { openKm: 12, totalKm: 35, conditionCode: 801 }, skating: { openKm: 8, totalKm: 20, conditionCode: 805 } };

/** Hourly trail temperatures from `startHour` today on. */
function hours(count: number, startHour = 14, open = (index: number) => index % 5, forest = (index: number) => -(index % 3)) {
  // Starts on the full hour; the entries then follow 3,600,000 ms apart and run past midnight when
  // `count` is large enough.
  const start = new Date();
  start.setHours(startHour, 0, 0, 0);
  return Array.from({ length: count }, (_unused, index) => ({
    date: new Date(start.getTime() + index * 3_600_000),
    temperatures: { open: open(index), forest: forest(index) },
  }));
}

/**
 * Dates are stored as ISO strings, and the trail entries replace the forecast block of the base
 * object.
 */
function storeWithTrail(entries: ReturnType<typeof hours>, units = {}) {
  const forecast: MeteoResortForecast = {
    ...storedForecast(700, 1),
    forecast: {
      weather: [],
      xCountrySkiTrail: entries.map((entry) => ({ date: entry.date.toISOString(), temperatures: entry.temperatures })),
    },
  };
  return createTestStore({ ...withUnits(units), meteoForecastsSlice: entitiesOf([forecast], (entry) => entry.rkey) }).store;
}

describe('the track-temperature chart', () => {
  it('labels 24 hours from 14:00 and reads Current for the first', () => {
    // Labels wrap at midnight: entry 17 is 14 + 17 = 31, so 07, and the last one is 14 + 23 = 37,
    // so 13.
    const series = parseForecasts(hours(24), {});
    expect(series.labels[0]).toBe('14⁰⁰');
    expect(series.labels.at(-1)).toBe('13⁰⁰');
    expect(series.labels[17]).toBe('07⁰⁰');
    // The step is (1170 - 30) / 24 = 47.5. The first point trades its hour for the passed label.
    const points = buildPoints(series, 1170, 'Current');
    expect(points.map((point) => point.label).slice(0, 2)).toEqual(['Current', '15⁰⁰']);
    expect(points[1].x).toBeCloseTo(((1170 - 30) / 24) * 1);
  });

  it.each([
    { offset: 25, index: 0 },
    { offset: 26, index: 1 },
    { offset: 100, index: 2 },
    { offset: -40, index: 0 },
  ])('takes the point nearest to offset $offset: hour $index', ({ offset, index }) => {
    // Offset 25 is equally far from 0 and 50, and the earlier point wins. 26 is 24 away from 50,
    // so it moves on, and a negative offset falls to the first point.
    const points = [0, 50, 100].map((x, i) => ({ index: i, x, valueForest: 0, valueOpen: 0, label: '' }));
    expect(getClosestXVal(points, offset)?.index).toBe(index);
  });

  it('finds no point in an empty chart instead of failing', () => {
    expect(getClosestXVal([], 30)).toBeUndefined();
  });

  it.each([
    { from: 0, to: 1, logs: false },
    { from: 0, to: 2, logs: true },
    { from: 0, to: 5, logs: true },
    { from: 4, to: 0, logs: false },
    { from: 3, to: 4, logs: false },
  ])('a scroll from hour $from to hour $to logs: $logs', ({ from, to, logs }) => {
    // The new hour comes first, the previous one second. Only a gain of two or more counts.
    expect(isForwardScrollWorthLogging(to, from)).toBe(logs);
  });

  it('shows −3.4 °C as 26° when Fahrenheit is chosen', () => {
    // -3.4 x 1.8 + 32 = 25.88, shown as 26. Rounding before converting would give 26.6 and so 27.
    expect(parseForecasts(hours(1, 14, () => -3.4, () => -3.4), { shouldConvertCelsiusToFahrenheit: true }).open).toEqual([26]);
  });
});

describe('the cross-country widget', () => {
  it('shows the legend of the first hour, the range and the first label as a dot', () => {
    renderWithStore(
      <CrossCountryWidget crossCountry={section} rKey={700} skiResortId={7} />,
      storeWithTrail(hours(2, new Date().getHours(), (index) => [2, 3][index], (index) => [-1, 0][index])),
    );
    expect(screen.getByTestId('legend-label').textContent).toBe('Current');
    expect(screen.getByTestId('legend-open').textContent).toBe('2°');
    expect(screen.getByTestId('legend-forest').textContent).toBe('-1°');
    // The range spans both lines: the maximum comes from the open values, the minimum from the
    // forest values.
    expect(screen.getByTestId('range-max').textContent).toBe('3°');
    expect(screen.getByTestId('range-min').textContent).toBe('-1°');
    expect(screen.getByText('•')).toBeTruthy();
  });

  it('moves the legend at the end of a scroll, logging only a step of two hours or more', async () => {
    const track = vi.spyOn(analytics, 'trackEvent').mockResolvedValue();
    const now = new Date().getHours();
    // Wraps past midnight: at 23 a shift of 3 gives 26 % 24 = 2, so 02.
    const label = (shift: number) => `${String((now + shift) % 24).padStart(2, '0')}⁰⁰`;
    // The revival keeps the hours from the current one on.
    renderWithStore(<CrossCountryWidget crossCountry={section} rKey={700} skiResortId={7} />, storeWithTrail(hours(24, now)));
    // Matches the spacing of the points, so a multiple of `step` lands exactly on an hour.
    const step = (CROSS_COUNTRY_SIZES.chartWidth - 30) / 24;
    act(() => endScrollAt(step));
    expect(screen.getByTestId('legend-label').textContent).toBe(label(1));
    expect(track).not.toHaveBeenCalled();
    // The jump is measured from the last resting hour: 1 to 3 is two hours and is logged, although
    // 0 to 1 was not.
    act(() => endScrollAt(3 * step));
    expect(screen.getByTestId('legend-label').textContent).toBe(label(3));
    expect(track).toHaveBeenCalledWith(TrackingEvent.CrossCountryTemperatureDiagramScroll);
    // Going back moves the legend but logs nothing, so the count stays at one.
    act(() => endScrollAt(0));
    expect(screen.getByTestId('legend-label').textContent).toBe('Current');
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('draws no chart without hourly entries', () => {
    renderWithStore(<CrossCountryWidget crossCountry={section} rKey={700} skiResortId={7} />, storeWithTrail([]));
    expect(screen.queryByTestId('track-temperature-chart')).toBeNull();
    // The trail figures do not depend on the forecast and stay visible.
    expect(screen.getByText('12 / 35 km')).toBeTruthy();
  });

  it.each<{ case: string; units: object; classic: object; shown: string }>([
    { case: 'kilometres', units: {}, classic: { openKm: 12, totalKm: 35 }, shown: '12 / 35 km' },
    { case: 'miles', units: { shouldConvertKilometersToMiles: true }, classic: { openKm: 12.4, totalKm: 35 }, shown: '8 / 22 mi' },
    { case: 'miles without an open figure', units: { shouldConvertKilometersToMiles: true }, classic: { totalKm: 35 }, shown: '0 / 22 mi' },
  ])('shows the trail length in $case', ({ units, classic, shown }) => {
    // 12.4 km is about 7.7 mi and 35 km about 21.7 mi, shown as 8 and 22. A missing open figure
    // reads as 0.
    renderWithStore(<CrossCountryWidget crossCountry={{ ...section, classic }} rKey={700} skiResortId={7} />, storeWithTrail([], units));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The German entry keeps its URL even when the English one is null, so a fallback to another
  // language would show up in `opened`.
  const mapLink = (url: string | null): ResortLink => ({
    type: ResortLinkType.CROSS_COUNTRY_SKI_MAP,
    link: { de: { title: 'Karte', url: 'https://karte.example' }, en: url === null ? null : { title: 'Map', url }, fr: null, it: null },
  });

  it.each([
    { case: 'no map link', links: [], button: false, opened: [] },
    // Only the current language's entry opens; another language's does not stand in.
    { case: 'a map link without a URL in the language', links: [mapLink(null)], button: true, opened: [] },
    { case: 'a map link', links: [mapLink('https://map.example')], button: true, opened: ['https://map.example'] },
    { case: 'a second map link', links: [mapLink('https://map.example'), mapLink('https://other.example')], button: true, opened: ['https://map.example'] },
  ])('offers the map button with $case, and opens its link', async ({ links, button, opened }) => {
    // The fake records its calls in module state shared by the cases, so each case starts by
    // emptying it.
    resetFakeInAppBrowser();
    const track = vi.spyOn(analytics, 'trackEvent').mockResolvedValue();
    renderWithStore(<CrossCountryWidget crossCountry={section} rKey={700} skiResortId={7} links={links} />, storeWithTrail([]));
    const found = screen.queryByText('Cross-country ski map');
    expect(found !== null).toBe(button);
    if (found) {
      fireEvent.click(found);
      await vi.waitFor(() => expect(track).toHaveBeenCalledWith(TrackingEvent.CrossCountryMapLinkClick));
      // The link opens only after the awaited tracking call. One timer turn lets that finish;
      // without it the case that expects no opened link could pass merely by looking too early.
      await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
    }
    expect(inAppBrowserCalls.opened.map((call) => call.url)).toEqual(opened);
  });
});
