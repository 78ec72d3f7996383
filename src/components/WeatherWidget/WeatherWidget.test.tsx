/*
 * Checks the weather strip from stored forecast to drawn cards, and its caption and detail rules
 * as plain functions. The rendering cases go through `renderWithStore`, since the cards read units
 * and the widget reads the station preference from the store. Most cases run on the real clock;
 * the calendar block fixes the date and locale first and restores the timers afterwards.
 */
import { cleanup, screen } from '@testing-library/react';
import { setupTranslations } from '../../localisation/i18n';
import { setFakeLocales } from '../../platform/localize/fake';
import { reviveMeteoResortForecast } from '../../store/meteoForecasts/reviveMeteoResortForecast';
import { WeatherSource } from '../../store/resortDetail/resortDetailSlice';
import { createTestStore, renderWithStore, storedForecast, weatherDay, withUnits } from '../ResortWidgetCard/widgetTestKit';
import { DailyCardThisWeek, DailyCardToday, offersWeatherDetail, weatherCaptionKey, WeatherWidget } from './WeatherWidget';

// The cases look for real words such as "Mountain" and "Today", so the translations have to be
// there before the first render.
beforeAll(() => setupTranslations());
// Queries go through the shared `screen`, so a card left over from one case would be found, or
// found twice, in the next.
afterEach(cleanup);

/**
 * The two station keys differ, so the caption "Mountain" expected below also shows that a fresh
 * store does not prefer the village.
 */
const detail = { skiResortId: 7, rkey: 700, mountainWeatherRkey: 701, villageWeatherRkey: 702 };

describe('the weather widget', () => {
  // The service card hangs on the last narrow card. One day yields only the large card and
  // therefore no service card; eight days yield 1 + 7 cards and one service card; an empty
  // forecast leaves just the title and caption.
  it.each([
    { days: 1, today: 1, week: 0, provider: 0 },
    { days: 8, today: 1, week: 7, provider: 1 },
    { days: 0, today: 0, week: 0, provider: 0 },
  ])('shows $days days as $today today card, $week week cards and $provider provider card', ({ days, today, week, provider }) => {
    renderWithStore(<WeatherWidget meteoForecasts={reviveMeteoResortForecast(storedForecast(700, days))} resortDetail={detail} />);
    expect(screen.queryAllByTestId('daily-card-today')).toHaveLength(today);
    expect(screen.queryAllByTestId('daily-card-week')).toHaveLength(week);
    expect(screen.queryAllByTestId('meteo-logo-card')).toHaveLength(provider);
    expect(screen.getByText('Mountain')).toBeTruthy();
  });

  // The middle row fixes how halves round: -3.5 becomes -4, whereas a plain `Math.round` would
  // give -3.
  it.each([
    { units: { shouldConvertCelsiusToFahrenheit: true }, temperature: 0, shown: '32°' },
    { units: { shouldConvertCelsiusToFahrenheit: false }, temperature: -3.5, shown: '-4°' },
    // A missing temperature converts to nothing: 0 in either unit.
    { units: { shouldConvertCelsiusToFahrenheit: true }, temperature: null, shown: '0°' },
  ])('shows $temperature °C as $shown', ({ units, temperature, shown }) => {
    const { store } = createTestStore(withUnits(units));
    renderWithStore(<DailyCardToday temperature={temperature} symbol={{ id: 1 }} />, store);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // `shift` is added in calendar days, and `setDate` rolls over the end of a month, so day 31 plus
  // 1 becomes the first of the next month.
  it.each([
    ['today', 0, 'Today'],
    ['a later day, for a forecast without today', 1, new Date(Date.now() + 86_400_000).toLocaleDateString('en-US', { weekday: 'long' })],
  ])('names the first card by its day: %s', (_case, shift, label) => {
    const date = new Date();
    date.setDate(date.getDate() + shift);
    renderWithStore(<DailyCardToday temperature={1} symbol={{ id: 1 }} date={date} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // An id of 0, no symbol at all and the id 902 have no text to show. For these rows the check is
  // only that no text containing "missing" appears.
  it.each([
    [{ id: 0 }, ''],
    [null, ''],
    [{ id: 902 }, ''],
    [{ id: 17 }, 'fog'],
  ])('reads the symbol %j as %j, never as a missing text', (symbol, text) => {
    renderWithStore(<DailyCardToday temperature={1} symbol={symbol} />);
    expect(screen.queryByText(/missing/)).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // Equal keys mean one station, so the caption stays "mountain" even when the village is
  // preferred. A key of 0 blocks the details but not the valley caption, because 0 and 6 still
  // differ. Absent keys do not count as equal, so the details stay on offer. Hiding the button
  // wins in every row.
  it.each<{ case: string; keys: { mountainWeatherRkey?: number; villageWeatherRkey?: number }; preference: WeatherSource; caption: string; jump: boolean }>([
    { case: 'equal keys', keys: { mountainWeatherRkey: 5, villageWeatherRkey: 5 }, preference: WeatherSource.VILLAGE, caption: 'resort.weather.mountain', jump: false },
    { case: 'different keys, valley preferred', keys: { mountainWeatherRkey: 5, villageWeatherRkey: 6 }, preference: WeatherSource.VILLAGE, caption: 'resort.weather.valley', jump: true },
    { case: 'a key of 0, valley preferred', keys: { mountainWeatherRkey: 0, villageWeatherRkey: 6 }, preference: WeatherSource.VILLAGE, caption: 'resort.weather.valley', jump: false },
    { case: 'no keys, mountain preferred', keys: {}, preference: WeatherSource.MOUNTAIN, caption: 'resort.weather.mountain', jump: true },
  ])('caption and details for $case', ({ keys, preference, caption, jump }) => {
    expect(weatherCaptionKey(keys, preference)).toBe(caption);
    expect(offersWeatherDetail(keys, false)).toBe(jump);
    expect(offersWeatherDetail(keys, true)).toBe(false);
  });

  // Runs in each zone of the test configuration. Now is Wednesday 15 January 2025, 10:00 local time;
  // the forecast was stored yesterday: eight days from Tuesday the 14th, each as warm as its date.
  describe("in the device's calendar", () => {
    beforeEach(() => {
      // Only `Date` is faked, so real timeouts keep running while "today" stands still. Months
      // count from 0, which makes `2025, 0, 15` the 15th of January.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 0, 15, 10));
      setFakeLocales(['en-GB']);
    });
    afterEach(() => vi.useRealTimers());

    // The service writes a day as a date, or as its own midnight with an offset.
    it.each([
      ['a date', ''],
      ['midnight with an offset', 'T00:00:00+01:00'],
    ])('drops yesterday and names each card by its own day, written as %s', (_form, suffix) => {
      // Starts from an empty forecast and puts in eight days from the 14th. As each temperature
      // equals its day of the month, a card whose label and degrees come from different days shows
      // up at once, as does a list shifted by a time zone.
      const stored = storedForecast(700, 0);
      stored.forecast.weather = Array.from({ length: 8 }, (_unused, index) => {
        const day = weatherDay(new Date(2025, 0, 14 + index), { temperature: 14 + index });
        return { ...day, date: `${day.date}${suffix}` };
      });
      renderWithStore(<WeatherWidget meteoForecasts={reviveMeteoResortForecast(stored)} resortDetail={detail} />);
      // The selector returns the cards in document order and skips the service card, whose test id
      // begins differently. The lazy first group ends at the first number with a degree sign, so
      // "Th16°" splits into "Th" and "16°", and the status text after the degrees on the large
      // card is ignored.
      const cards = [...screen.getByTestId('weather-widget').querySelectorAll('[data-testid^="daily-card"]')].map((card) => {
        const [, label, degrees] = /^(.*?)(-?\d+°)/.exec(card.textContent ?? '') ?? [];
        return [label, degrees];
      });
      // Eight days go in and seven come out: the 14th is dropped, so the 15th takes the first
      // place and its "Today" label.
      expect(cards).toEqual([
        ['Today', '15°'],
        ['Th', '16°'],
        ['Fr', '17°'],
        ['Sa', '18°'],
        ['Su', '19°'],
        ['Mo', '20°'],
        ['Tu', '21°'],
      ]);
    });
  });

  // Month 11 is December, and 28 December 2026 is a Monday.
  it('shows the first two letters of the short weekday', () => {
    renderWithStore(<DailyCardThisWeek temperature={1} symbol={{ id: 1 }} date={new Date(2026, 11, 28)} />);
    expect(screen.getByText('Mo')).toBeTruthy();
  });
});
