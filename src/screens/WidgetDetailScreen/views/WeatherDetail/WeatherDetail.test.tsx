/*
 * Runs the weather view against a test store and a stubbed forecast repository, noting which
 * stations are requested and which events are tracked. A test picks the station keys and the
 * stored preference, then checks the visible sections, the selected mark, the requests and the
 * temperatures. The resort's own forecast is put in the store before rendering, while other
 * stations arrive through the stub or are stored by the test itself. Temperatures differ by
 * station, so they show where a strip's days came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupTranslations } from '../../../../localisation/i18n';
import { setAnalyticsSink } from '../../../../platform/analytics';
import { inAppBrowserCalls, resetFakeInAppBrowser } from '../../../../platform/inAppBrowser/fake';
import { InstanceFactory } from '../../../../repositories/InstanceFactory';
import type { MeteoRepository } from '../../../../repositories/MeteoRepository';
import { selectMeteoForecastByRKey } from '../../../../store/meteoForecasts/selectors';
import { updatePreferredWeatherKey, WeatherSource } from '../../../../store/resortDetail/resortDetailSlice';
import { createTestStore, forecastOf, parsedRecord, renderWithStore, storeForecast, type TestStore } from '../../testKit';
import { WeatherDetail } from './WeatherDetail';
import { startsWithTexts } from '../../../../test/leadingTexts';

vi.mock('../../../../platform/inAppBrowser', () => import('../../../../platform/inAppBrowser/fake'));

beforeAll(() => setupTranslations());

/**
 * The stub divides the key by 100 to get the first day's temperature, so 200 reads as 2° and 300
 * as 3°. The resort's own station is given negative values to stand apart.
 */
const RKEY = 100;
const VALLEY = 200;
const MOUNTAIN = 300;

let loaded: number[];
let events: string[];

beforeEach(() => {
  resetFakeInAppBrowser();
  loaded = [];
  events = [];
  // The cast goes through unknown because the stub has a single method; code that called another
  // repository method would fail here.
  vi.spyOn(InstanceFactory, 'getMeteoRepository').mockReturnValue({
    getExtendedForecastForResort: (rKey: number) => {
      // The key is noted before the promise settles, so the list shows the order of requests, not
      // of answers.
      loaded.push(rKey);
      return Promise.resolve(forecastOf(rKey, [rKey / 100, 9]));
    },
  } as unknown as MeteoRepository);
  setAnalyticsSink({ logEvent: (name) => void events.push(name) });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The preference must be dispatched before rendering, because the view takes its first selection
 * from the store once, on mount. The forecast prop is likewise read once from the state, so later
 * store changes reach the view through its own selectors.
 */
function draw(keys: { villageWeatherRkey?: number | null; mountainWeatherRkey?: number | null }, preference = WeatherSource.MOUNTAIN) {
  const store = createTestStore();
  store.dispatch(updatePreferredWeatherKey(preference));
  const own = forecastOf(RKEY, [-5, -6, -7]);
  storeForecast(store, own);
  const selectOwn = selectMeteoForecastByRKey();
  renderWithStore(
    <WeatherDetail resortDetail={parsedRecord({ rkey: RKEY, ...keys })} extendedForecast={selectOwn(store.getState(), { rKey: RKEY })} />,
    store,
  );
  return store;
}

/**
 * Looks for the mark inside the station's row, since both rows can be on screen at once.
 */
const isSelected = (section: 'valley' | 'mountain') =>
  screen.getByTestId(`${section}-choice`).querySelector('[data-testid="selected-mark"]') !== null;
/**
 * The prefix match takes in the today card and the later ones but not the weather service card,
 * whose id starts differently. The pattern keeps the first signed number followed by a degree
 * sign, such as "-5°".
 */
const temperatures = (strip: string) =>
  [...screen.getByTestId(strip).querySelectorAll('[data-testid^="daily-card"]')].map((card) => card.textContent?.match(/-?\d+°/)?.[0]);
/**
 * Gives effects and promises 20 ms of real time. A test that expects no request has no change to
 * wait for, so waitFor would pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('WeatherDetail', () => {
  // The valley is preferred but has no key, so the mountain takes over; the effect then has no
  // other station to fetch.
  it('shows only the mountain section, selected, and loads nothing for a resort without a valley station', async () => {
    draw({ mountainWeatherRkey: MOUNTAIN }, WeatherSource.VILLAGE);
    await settle();
    expect(screen.queryByTestId('valley-section')).toBeNull();
    expect(isSelected('mountain')).toBe(true);
    expect(loaded).toEqual([]);
  });

  it('with the valley preferred loads the mountain, then a press on the mountain stores it and loads the valley', async () => {
    const store: TestStore = draw({ villageWeatherRkey: VALLEY, mountainWeatherRkey: MOUNTAIN }, WeatherSource.VILLAGE);
    await waitFor(() => expect(loaded).toEqual([MOUNTAIN]));
    expect(screen.queryByTestId('valley-section')).toBeNull();
    // The view doesn't fetch the preferred station itself, so the test stores the valley forecast
    // to make that section appear.
    act(() => storeForecast(store, forecastOf(VALLEY, [2, 1])));
    expect(isSelected('valley')).toBe(true);
    expect(isSelected('mountain')).toBe(false);

    // The press changes the stored preference, which reruns the effect for the other station. The
    // requests therefore read 300, then 200, with no second one for the mountain.
    fireEvent.click(screen.getByRole('radio', { name: startsWithTexts('Mountain, Select') }));
    expect(isSelected('mountain')).toBe(true);
    expect(store.getState().resortDetailSlice.preferredWeatherKey).toBe(WeatherSource.MOUNTAIN);
    await waitFor(() => expect(loaded).toEqual([MOUNTAIN, VALLEY]));
    await waitFor(() => expect(events).toEqual(['weather_detail']));
  });

  it('tracks and stores every press, also on the station already chosen', async () => {
    const store = draw({ villageWeatherRkey: VALLEY, mountainWeatherRkey: MOUNTAIN });
    // The valley section appears once its forecast has arrived, so its row can't be pressed before
    // this wait.
    await waitFor(() => expect(screen.getByTestId('valley-section')).toBeTruthy());
    fireEvent.click(screen.getByRole('radio', { name: startsWithTexts('Mountain, Select') }));
    fireEvent.click(screen.getByRole('radio', { name: startsWithTexts('Valley, Select') }));
    expect(isSelected('valley')).toBe(true);
    expect(store.getState().resortDetailSlice.preferredWeatherKey).toBe(WeatherSource.VILLAGE);
    await waitFor(() => expect(events).toEqual(['weather_detail', 'weather_detail']));
  });

  // A key of 0 finds no forecast and falls back to the prop, while a missing key is replaced by
  // the resort's own key. Both routes end at the same three days.
  it.each<{ case: string; keys: { villageWeatherRkey?: number | null; mountainWeatherRkey?: number | null }; mountain: string[] }>([
    { case: 'a mountain key of 0 shows the resort\'s own days', keys: { mountainWeatherRkey: 0 }, mountain: ['-5°', '-6°', '-7°'] },
    { case: 'no mountain key shows the resort station', keys: {}, mountain: ['-5°', '-6°', '-7°'] },
    { case: 'the mountain station once it is loaded', keys: { villageWeatherRkey: VALLEY, mountainWeatherRkey: MOUNTAIN }, mountain: ['3°', '9°'] },
  ])('$case', async ({ keys, mountain }) => {
    const store = draw(keys, WeatherSource.VILLAGE);
    // 0 is falsy, so that case skips the wait and the storing. For 300 the stored days equal the
    // stub's answer, 3 and 9, so it doesn't matter which lands last.
    if (keys.mountainWeatherRkey) await waitFor(() => expect(loaded).toContain(MOUNTAIN));
    if (keys.mountainWeatherRkey) storeForecast(store, forecastOf(MOUNTAIN, [3, 9]));
    await waitFor(() => expect(temperatures('mountain-days')).toEqual(mountain));
  });

  // Both strips look up key 200, so the one valley request fills them together.
  it('shows the same days twice for equal valley and mountain keys', async () => {
    draw({ villageWeatherRkey: VALLEY, mountainWeatherRkey: VALLEY });
    await waitFor(() => expect(screen.getByTestId('valley-section')).toBeTruthy());
    expect(temperatures('valley-days')).toEqual(temperatures('mountain-days'));
  });

  // The only day is both first and last; the today branch wins, and the service card is not added.
  it('shows a single day as the today card alone, without the weather service card', async () => {
    const store = createTestStore();
    storeForecast(store, forecastOf(RKEY, [4]));
    const own = selectMeteoForecastByRKey()(store.getState(), { rKey: RKEY });
    renderWithStore(<WeatherDetail resortDetail={parsedRecord({ rkey: RKEY })} extendedForecast={own} />, store);
    expect(temperatures('mountain-days')).toEqual(['4°']);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Detailed Information')).toBeNull();
  });

  it("links each strip's weather service card to that strip's own station", async () => {
    const store = draw({ villageWeatherRkey: VALLEY, mountainWeatherRkey: MOUNTAIN });
    await waitFor(() => expect(screen.getByTestId('valley-section')).toBeTruthy());
    act(() => storeForecast(store, forecastOf(MOUNTAIN, [3, 9])));
    for (const strip of ['valley-days', 'mountain-days']) {
      const card = screen.getByTestId(strip).querySelector('[data-testid="meteo-logo-card"]');
      // The extra timer turn lets the link finish opening before the next press, which keeps the
      // recorded addresses in strip order.
      await act(async () => {
        fireEvent.click(card as Element);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    expect(inAppBrowserCalls.opened.map((call) => call.url)).toEqual([`https://weather.example/${VALLEY}`, `https://weather.example/${MOUNTAIN}`]);
  });
});
