/*
 * Checks the fresh-snow chart and the card around it, from the scaling functions up to the
 * rendered text. The components are drawn in jsdom with a test store, and haptics go to a fake
 * that records its calls. A resize observer that reports at once takes the place of real layout,
 * and the scrubbing tests add mocked boxes so that touches have bars to hit. Translations are
 * loaded once; the rendered tree and the recorded haptics are cleared after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { hapticCalls, resetFakeHaptics } from '../../platform/haptics/fake';
import { setFakeLocales } from '../../platform/localize/fake';
import { reviveMeteoResortForecast } from '../../store/meteoForecasts/reviveMeteoResortForecast';
import { WeatherSource } from '../../store/resortDetail/resortDetailSlice';
import { parseResortDetail } from '../../store/resortDetail/selectors';
import { createTestStore, detailRecord, renderWithStore, storedForecast, weatherDay } from '../ResortWidgetCard/widgetTestKit';
import { snowBarMetrics, SnowForecast } from './SnowForecast';
import { barPercent, evaluateClosest, evaluateMaxSnowFall } from './snowForecastModel';
import { shownSnowPoint, SnowWidget } from './SnowWidget';

// Vitest moves this call above the imports, so the chart already loads the fake whose hapticCalls
// are read below.
vi.mock('../../platform/haptics', () => import('../../platform/haptics/fake'));

// jsdom lays nothing out; react-native-web measures a view when its observer reports it, at once here.
class ImmediateResizeObserver {
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
  observe(target: Element): void {
    // The entry carries the target and no sizes, so whoever listens has to measure the element
    // itself.
    this.callback([{ target }]);
  }
  unobserve(): void {}
  disconnect(): void {}
}
// Set before the first render, as jsdom brings no ResizeObserver of its own.
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = ImmediateResizeObserver;

beforeAll(() => setupTranslations());
afterEach(() => {
  cleanup();
  resetFakeHaptics();
});

/** A forecast of eight days from today with these fresh-snow totals, cm. */
function forecastWith(totals: number[]) {
  // One day is stored for each total. The snowfall is replaced in the stored form and revived
  // afterwards, because the chart takes the revived type.
  const stored = storedForecast(700, totals.length);
  stored.forecast.weather = stored.forecast.weather!.map((day, index) => ({
    ...day!,
    snowfall: [{ daytime: 'night', height: totals[index] }],
  }));
  return reviveMeteoResortForecast(stored);
}

describe('the fresh-snow chart', () => {
  // A largest total of 30 stays below the floor of 50, so 12 cm becomes 24 percent. With 80 as the
  // largest, 50 cm is 62.5 percent and rounds up to 63.
  it.each([
    { totals: [0, 12, 30], scale: 50, percents: [0, 24, 60] },
    { totals: [80], scale: 80, percents: [100] },
    { totals: [50, 80, 20], scale: 80, percents: [63, 100, 25] },
  ])('scales $totals to $scale', ({ totals, scale, percents }) => {
    const days = totals.map((height) => ({ snowfall: [{ daytime: 'night', height }] }));
    expect(evaluateMaxSnowFall(days)).toBe(scale);
    expect(totals.map((total) => barPercent(total, scale))).toEqual(percents);
  });

  // 30 cm is the largest day, so the row takes the floor of 50. The first day has no snow, and its
  // share of 0 is raised to the minimum.
  it('draws a row as high as its scale, with the shortest bar at its minimum', () => {
    renderWithStore(<SnowForecast meteoData={forecastWith([0, 12, 30])} />);
    expect(screen.getByTestId('snow-forecast').style.height).toBe('50px');
    const firstBar = screen.getByTestId('snow-bar-0').querySelector('svg')!;
    expect(firstBar.getAttribute('height')).toBe(String(snowBarMetrics.MIN_BAR));
  });

  // Totals that are all zero take the early return, so the chart's node must be absent and not
  // merely empty.
  it('says so when no snow is expected', () => {
    renderWithStore(<SnowForecast meteoData={forecastWith([0, 0, 0, 0])} />);
    expect(screen.getByText('No fresh snow expected.')).toBeTruthy();
    expect(screen.queryByTestId('snow-forecast')).toBeNull();
  });

  // Scrubbing itself is followed in the browser suite, where the bars are laid out.
  it('selects today at first', () => {
    // Eight days contain today's weekday twice, first and last. The panel would show 10 if the
    // search took the later one.
    renderWithStore(<SnowForecast meteoData={forecastWith([5, 0, 0, 0, 0, 0, 0, 10])} />);
    expect(screen.getByTestId('snow-forecast-day').textContent).toBe('Today');
    expect(screen.getByTestId('snow-forecast-total').textContent).toBe('5');
  });

  // The centres lie at 10 and 30. An offset of 20 is 10 away from both and stays with bar 0, while
  // 21 is 11 and 9 away and goes to bar 1.
  it.each([
    { offset: 9, bar: 0 },
    { offset: 10, bar: 0 },
    { offset: 20, bar: 0 },
    { offset: 21, bar: 1 },
  ])('matches a touch at $offset to bar $bar, the earlier bar on a tie', ({ offset, bar }) => {
    expect(evaluateClosest([{ x: 0, width: 20 }, { x: 20, width: 20 }], offset)).toBe(bar);
  });
});

// Runs in each zone of the test configuration. Now is Wednesday 15 January 2025, 10:00 local time;
// the forecast was stored yesterday: eight days from Tuesday the 14th, each with its date's fresh snow.
describe("the fresh-snow chart in the device's calendar", () => {
  beforeEach(() => {
    // Just Date is replaced; timers go on running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. The constructor takes local time, so the date is the 15th in whichever
    // zone the tests run.
    vi.setSystemTime(new Date(2025, 0, 15, 10));
    setFakeLocales(['en-GB']);
  });
  // Gives the real clock back, or the later tests would still run in January 2025.
  afterEach(() => vi.useRealTimers());

  it('drops yesterday, selects today and names every other bar by its own day', () => {
    const stored = storedForecast(700, 0);
    // Each height equals its day of the month, 14 to 21, so the total in the panel tells which day
    // was selected.
    stored.forecast.weather = Array.from({ length: 8 }, (_unused, index) =>
      weatherDay(new Date(2025, 0, 14 + index), { snowfall: [{ daytime: 'day', height: 14 + index }] }),
    );
    renderWithStore(<SnowForecast meteoData={reviveMeteoResortForecast(stored)} />);
    // Seven labels remain of the eight stored days: Tuesday the 14th is gone, and the 'Tu' at the
    // end is the 21st.
    const labels = screen.getAllByTestId(/^snow-bar-\d+$/).map((bar) => bar.textContent);
    // The selected day carries a dot in place of its name.
    expect(labels).toEqual(['', 'Th', 'Fr', 'Sa', 'Su', 'Mo', 'Tu']);
    expect([screen.getByTestId('snow-forecast-day').textContent, screen.getByTestId('snow-forecast-total').textContent]).toEqual([
      'Today',
      '15',
    ]);
  });
});

describe('scrubbing the fresh-snow bars', () => {
  // The bars report boxes 20 wide side by side, in a row at the page's left edge.
  function box(this: Element): DOMRect {
    const bar = /^snow-bar-(\d+)$/.exec(this.getAttribute('data-testid') ?? '');
    // Bar 2 gets left 40 and width 20. Other elements get left 0 and width 400, so the row begins
    // at 0 and a page coordinate is already the offset within it.
    const left = bar ? Number(bar[1]) * 20 : 0;
    return { left, x: left, top: 0, y: 0, width: bar ? 20 : 400, height: 50, right: left + 20, bottom: 50, toJSON: () => ({}) } as DOMRect;
  }
  const barIndex = (element: Element) => /^snow-bar-(\d+)$/.exec(element.getAttribute('data-testid') ?? '')?.[1];
  beforeEach(() => {
    // The same boxes are given through getBoundingClientRect and through offsetLeft and
    // offsetWidth, so the bars' measurements and the row's left edge agree whichever of them is
    // read.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(box);
    // The mock is a `function` and not an arrow, because the element being measured arrives as
    // `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      const bar = barIndex(this);
      return bar === undefined ? 0 : Number(bar) * 20;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return barIndex(this) === undefined ? 400 : 20;
    });
  });
  afterEach(() => {
    // The spies sit on prototypes that all elements share; left in place, they would reach the
    // tests further down.
    vi.restoreAllMocks();
  });

  const press = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', bar: number) =>
    act(() => {
      // Aims at the centre of the bar: bar 2 spans 40 to 60, so x is 50. `buttons: 1` marks the
      // primary button as held, as in a drag.
      fireEvent[type](screen.getByTestId(`snow-bar-${bar}`), { clientX: bar * 20 + 10, clientY: 10, pageX: bar * 20 + 10, buttons: 1 });
    });

  it('ticks once per new day while the finger moves across the bars', async () => {
    renderWithStore(<SnowForecast meteoData={forecastWith([5, 6, 7, 8])} />);
    // The bars are measured a moment after they are drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The first touch ticks even though bar 0 is already selected, and the second move within bar
    // 1 stays silent. The touch, bar 1 and bar 2 make three ticks, and bar 2 holds the 7 shown in
    // the panel.
    press('mouseDown', 0);
    press('mouseMove', 1);
    press('mouseMove', 1);
    press('mouseMove', 2);
    press('mouseUp', 2);
    expect(hapticCalls.map((call) => call.type)).toEqual(['impactLight', 'impactLight', 'impactLight']);
    expect(screen.getByTestId('snow-forecast-total').textContent).toBe('7');
    // A new touch on the selected bar ticks once and keeps it.
    press('mouseDown', 2);
    press('mouseUp', 2);
    expect(hapticCalls).toHaveLength(4);
    expect(screen.getByTestId('snow-forecast-total').textContent).toBe('7');
  });
});

describe('the snow widget', () => {
  // The two depths differ, so the one on screen shows which measuring point was taken. Only the
  // mountain side has a date for its last snowfall.
  const snow = { snowDepthResortCm: 20, snowDepthArenaHighCm: 120, conditionCodeSnow: 901, lastSnowfallArenaDate: '2026-12-24' };

  // Keys of 5 and 5 override a preference for the valley. A missing village key, or 0 and 0,
  // leaves the preference in force.
  it.each<{ case: string; keys: object; preference: WeatherSource; point: WeatherSource }>([
    { case: 'equal keys, valley preferred', keys: { mountainWeatherRkey: 5, villageWeatherRkey: 5 }, preference: WeatherSource.VILLAGE, point: WeatherSource.MOUNTAIN },
    { case: 'no village key, valley preferred', keys: { mountainWeatherRkey: 5 }, preference: WeatherSource.VILLAGE, point: WeatherSource.VILLAGE },
    { case: 'mountain key 0, mountain preferred', keys: { mountainWeatherRkey: 0, villageWeatherRkey: 6 }, preference: WeatherSource.MOUNTAIN, point: WeatherSource.MOUNTAIN },
    // 0 is no station: two keys of 0 are not one station.
    { case: 'both keys 0, valley preferred', keys: { mountainWeatherRkey: 0, villageWeatherRkey: 0 }, preference: WeatherSource.VILLAGE, point: WeatherSource.VILLAGE },
    { case: 'both keys 0, mountain preferred', keys: { mountainWeatherRkey: 0, villageWeatherRkey: 0 }, preference: WeatherSource.MOUNTAIN, point: WeatherSource.MOUNTAIN },
  ])('names the measuring point for $case', ({ keys, preference, point }) => {
    expect(shownSnowPoint(keys, preference)).toBe(point);
  });

  // The same rule seen through the card: the name and the depth have to come from the same point,
  // 120 cm for the mountain and 20 cm for the valley.
  it.each([
    { case: 'one station for both, valley preferred', keys: { mountainWeatherRkey: 5, villageWeatherRkey: 5 }, preference: WeatherSource.VILLAGE, shown: ['Mountain', '120cm'] },
    { case: 'no station at all, valley preferred', keys: { mountainWeatherRkey: 0, villageWeatherRkey: 0 }, preference: WeatherSource.VILLAGE, shown: ['Valley', '20cm'] },
    { case: 'no station at all, mountain preferred', keys: { mountainWeatherRkey: 0, villageWeatherRkey: 0 }, preference: WeatherSource.MOUNTAIN, shown: ['Mountain', '120cm'] },
  ])('shows the point and its depth with $case', ({ keys, preference, shown }) => {
    const record = parseResortDetail(detailRecord({ snow, ...keys }));
    const { store } = createTestStore({ resortDetailSlice: { preferredWeatherKey: preference } });
    renderWithStore(<SnowWidget resortDetail={record} extendedForecast={forecastWith([0])} />, store);
    // This node also holds the label and the snow condition, so the depth is picked out by its
    // pattern.
    const depth = screen.getByTestId('snow-depth').textContent ?? '';
    expect([screen.getByText(/^(Mountain|Valley)$/).textContent, /\d+cm/.exec(depth)?.[0]]).toEqual(shown);
  });

  it('shows the empty forecast line under its title when there is no forecast', () => {
    const record = parseResortDetail(detailRecord({ snow }));
    renderWithStore(<SnowWidget resortDetail={record} hideDetailButton bigSpacing />);
    // react-native-web marks its text elements with dir="auto", so this collects the card's texts
    // in document order. Cutting the list at the title proves that the empty line follows directly
    // and that nothing comes after it.
    const texts = [...screen.getByTestId('snow-widget').querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    expect(texts.slice(texts.indexOf('Fresh snow forecast'))).toEqual(['Fresh snow forecast', 'No fresh snow expected.']);
  });

  // The snowfall date is 24 December, of which the day number is checked here: with a dot for the
  // English locale, and as the bare number for the French one.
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

  // The condition code 902 has no text of its own, and no placeholder for a missing translation
  // may reach the screen.
  it('shows no missing text for a snow code without one', () => {
    const record = parseResortDetail(detailRecord({ snow: { ...snow, conditionCodeSnow: 902 } }));
    renderWithStore(<SnowWidget resortDetail={record} extendedForecast={forecastWith([0])} />);
    expect(screen.queryByText(/missing/)).toBeNull();
  });
});
