/*
 * Tests the ranking, visibility and press handling of the Discover sliders. Ranking functions are
 * called directly with resorts parsed through a real selector, while widgets are rendered against
 * a test store and checked by their buttons and texts. The navigation opener is mocked and the
 * window size fixed for all tests. Stores are filled before the first render, and later dispatches
 * run inside act so that React has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { setupTranslations } from '../../../localisation/i18n';
import { setFakeUsesMetricSystem } from '../../../platform/localize/fake';
import { GO_TO_RESORT_DETAIL } from '../../../navigation/openers';
import type { MeteoResortForecast, MeteoWeatherDay } from '../../../repositories/models/Meteo';
import type { SkiResort } from '../../../repositories/models/StationOverview';
import { setUnitConfig } from '../../../store/configuration/configurationSlice';
import { loadCoordinates } from '../../../store/location/loadCoordinates';
import { reviveMeteoResortForecast } from '../../../store/meteoForecasts/reviveMeteoResortForecast';
import { ResortType } from '../../../store/resorts/ResortType';
import { toggleResortFilter } from '../../../store/resorts/resortsSlice';
import { selectAllResorts, type ParsedSkiResort } from '../../../store/resorts/selectors';
import { createTestStore, loadResorts, renderInApp, resort } from '../testKit';
import { BestWeatherSliderWidget, getOrderedResorts } from './BestWeatherSliderWidget';
import DorvantSlider from './DorvantSlider';
import { NewSnowHeightSliderWidget } from './NewSnowHeightSliderWidget';
import { evaluateSliderItems, evaluateSliderTitle, SportSpecificTeaserWidget } from './SportSpecificTeaserWidget';
import TopDestinationSlider from './TopDestinationSlider';
import { leadingTexts, startsWithTexts } from '../../../test/leadingTexts';

// Vitest hoists this call above the imports, so the sliders' shared openResort already gets the
// fake and a press can be checked without navigating.
vi.mock('../../../navigation/openers', () => ({ GO_TO_RESORT_DETAIL: vi.fn() }));

/**
 * Sends raw resorts through a store and the selector, so the ranking functions receive the parsed
 * shape instead of a hand-built imitation.
 */
const parsed = (resorts: SkiResort[]): ParsedSkiResort[] => {
  const store = createTestStore();
  loadResorts(store, resorts);
  return selectAllResorts()(store.getState());
};
/**
 * One string per item, such as "Alpha: 12 km / 20km". The space before the first unit is added
 * here, whereas the total arrives as a finished string.
 */
const shown = (items: { resort: ParsedSkiResort; actualValue: number; unit: string; totalValue: string }[]) =>
  items.map((item) => `${item.resort.skiResortName}: ${item.actualValue} ${item.unit} / ${item.totalValue}`);

// The checks compare translated texts such as "Best weather", so the translations must be set up
// before the first test.
beforeAll(() => setupTranslations());
beforeEach(() => {
  // Card widths are a share of the window width, so a fixed window makes the number of cards drawn
  // predictable.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The opener is a module-wide mock shared by all tests; without clearing, a press in one test
  // could satisfy the check of a later one.
  vi.mocked(GO_TO_RESORT_DETAIL).mockClear();
});

describe('the sport teaser', () => {
  // Built while Vitest collects the tests, before beforeAll and beforeEach run, so parsing must
  // not rely on translations or the window mock. Alpha and Bravo both round to 12 and form the
  // tie. Delta and Echo carry the high figures 99 and 80, so they would lead the list if the
  // facility or state filter let them through.
  const crossCountry = parsed([
    resort({ skiResortName: 'Alpha', crossCountry: { openKm: 12.4, totalKm: 55 } }),
    resort({ skiResortName: 'Bravo', crossCountry: { openKm: 11.6, totalKm: 40.2 } }),
    resort({ skiResortName: 'Charlie', crossCountry: { openKm: 30, totalKm: 30 } }),
    resort({ skiResortName: 'Delta', crossCountry: { openKm: 99, totalKm: 99 }, hasCrossCountryFacilities: false }),
    // Out of season data: not valid.
    resort({ skiResortName: 'Echo', crossCountry: { openKm: 80, totalKm: 80 }, infoOutOfDate: true }),
    resort({ skiResortName: 'Foxtrot', crossCountry: null }),
  ]);

  // In the miles row 12.4 km is about 7.7 mi and shows as 8, while 12.0 km is about 7.5 mi, just
  // under the half, and shows as 7; the 20 km total gives 12. In the park row Bravo and Charlie
  // both have 0 open, and the reversed tie puts Charlie first although it comes later in the list.
  it.each([
    {
      case: 'kilometres: highest first, equal values in reverse list order, missing figures as 0',
      sport: ResortType.CROSS_COUNTRY_SKIING,
      resorts: crossCountry,
      units: {},
      items: ['Charlie: 30 km / 30km', 'Bravo: 12 km / 40km', 'Alpha: 12 km / 55km', 'Foxtrot: 0 km / 0km'],
    },
    {
      case: 'miles, rounded before ranking',
      sport: ResortType.CROSS_COUNTRY_SKIING,
      resorts: parsed([
        resort({ skiResortName: 'Alpha', crossCountry: { openKm: 12.4, totalKm: 20 } }),
        resort({ skiResortName: 'Bravo', crossCountry: { openKm: 12.0, totalKm: 20 } }),
      ]),
      units: { shouldConvertKilometersToMiles: true },
      items: ['Bravo: 7 mi / 12mi', 'Alpha: 8 mi / 12mi'].reverse(),
    },
    {
      case: 'snow parks in the singular and plural',
      sport: ResortType.FUNPARK,
      resorts: parsed([
        resort({ skiResortName: 'Alpha', funpark: { open: 1, total: 3 } }),
        resort({ skiResortName: 'Bravo', funpark: { open: 0, total: 1 } }),
        resort({ skiResortName: 'Charlie', funpark: null }),
      ]),
      units: {},
      items: ['Alpha: 1 Park / 3 Parks', 'Charlie: 0 Parks / 0 Parks', 'Bravo: 0 Parks / 1 Park'],
    },
  ])('$case', ({ sport, resorts, units, items }) => {
    expect(shown(evaluateSliderItems([sport], resorts, units))).toEqual(items);
  });

  // The last row sets the field to false on an imperial device: any boolean counts as a choice and
  // beats the device, which is asked only where the field is unset.
  it.each([
    { device: 'metric', metric: true, units: {}, shown: 'Alpha: 12 km / 20km' },
    { device: 'imperial', metric: false, units: {}, shown: 'Alpha: 8 mi / 12mi' },
    { device: 'imperial, kilometres chosen', metric: false, units: { shouldConvertKilometersToMiles: false }, shown: 'Alpha: 12 km / 20km' },
  ])('follows the device ($device) where the user chose no distance unit', ({ metric, units, shown: text }) => {
    setFakeUsesMetricSystem(metric);
    const resorts = parsed([resort({ skiResortName: 'Alpha', crossCountry: { openKm: 12.4, totalKm: 20 } })]);
    expect(shown(evaluateSliderItems([ResortType.CROSS_COUNTRY_SKIING], resorts, units))).toEqual([text]);
  });

  it.each([
    { sports: [], title: '' },
    { sports: [ResortType.SKI_AND_SNOWBOARD, ResortType.SLEDDING], title: '' },
    { sports: [ResortType.CROSS_COUNTRY_SKIING], title: 'Open cross-country ski kilometres' },
  ])('has items and a title only for exactly one sport: $sports', ({ sports, title }) => {
    expect(evaluateSliderTitle(sports, crossCountry)).toBe(title);
    // Comparing two booleans lets one line cover both cases: items must exist for one sport and be
    // absent for none or several.
    expect(evaluateSliderItems(sports, crossCountry, {}).length > 0).toBe(sports.length === 1);
    // Without resorts there are no items, whichever sports are chosen.
    expect(evaluateSliderItems(sports, [], {})).toEqual([]);
  });

  it('draws the cards with "Total" and opens the pressed resort', () => {
    const store = createTestStore();
    loadResorts(store, [
      resort({ skiResortId: 1, rkey: 11, skiResortName: 'Alpha', crossCountry: { openKm: 12.4, totalKm: 55 } }),
      resort({ skiResortId: 2, rkey: 22, skiResortName: 'Bravo', crossCountry: { openKm: 30, totalKm: 30 } }),
    ]);
    renderInApp(<SportSpecificTeaserWidget />, store);
    // No sport is chosen yet, so the widget draws its empty view, which has no test id.
    expect(screen.queryByTestId('sportSpecificTeaser')).toBeNull();
    // The filter changes after the first render, which also shows that the mounted teaser reacts
    // to the store.
    act(() => void store.dispatch(toggleResortFilter(ResortType.CROSS_COUNTRY_SKIING)));
    expect(screen.getByText('Open cross-country ski kilometres')).toBeTruthy();
    expect(screen.getByRole('button', { name: startsWithTexts('Bravo, 30 km') }).textContent).toContain('Total 30km');
    fireEvent.click(screen.getByRole('button', { name: startsWithTexts('Alpha, 12 km') }));
    // Id 1 and rkey 11 differ on purpose in this data: swapped arguments would fail the check.
    expect(GO_TO_RESORT_DETAIL).toHaveBeenCalledWith(1, 11, 'DiscoverScreen');
  });
});

describe('the snow-depth slider', () => {
  it('ranks the mountain snow depth, needs two resorts with a snow record and keeps its space when hidden', () => {
    const store = createTestStore();
    // Charlie has no snow record and is filtered out. Bravo has a record with a null depth, so it
    // stays in the list, counts as 0 and comes last.
    loadResorts(store, [
      resort({ skiResortName: 'Alpha', snow: { snowDepthArenaHighCm: 40, conditionCodeSnow: 901 } }),
      resort({ skiResortName: 'Bravo', snow: { snowDepthArenaHighCm: null, conditionCodeSnow: 902 } }),
      resort({ skiResortName: 'Charlie', snow: null }),
      resort({ skiResortName: 'Delta', snow: { snowDepthArenaHighCm: 120, conditionCodeSnow: 900 } }),
    ]);
    const { container } = renderInApp(<NewSnowHeightSliderWidget style={{ marginTop: 18 }} />, store);
    const cards = screen.getAllByRole('button').map((card) => leadingTexts(card));
    expect(cards).toEqual(['Delta, 120 cm', 'Alpha, 40 cm', 'Bravo, 0 cm']);
    expect(screen.getByRole('button', { name: startsWithTexts('Alpha, 40 cm') }).textContent).toContain('State powder');
    // A code the tables have no text for shows none, never the lookup's marker.
    expect(screen.getByRole('button', { name: startsWithTexts('Bravo, 0 cm') }).textContent).toMatch(/State\s*$/);

    // 120 cm divided by 2.54 is 47.2, shown as 47 in. The card has to be redrawn for this, because
    // renderItem depends on the unit settings.
    act(() => void store.dispatch(setUnitConfig({ shouldConvertCentimetersToInches: true })));
    expect(screen.getByRole('button', { name: startsWithTexts('Delta, 47 in') })).toBeTruthy();

    // One resort is below the minimum of two, so the cards go away.
    act(() => loadResorts(store, [resort({ snow: { snowDepthArenaHighCm: 10 } })]));
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The margin sits on the outer view, which is rendered whether or not the slider inside it is.
    expect((container.firstElementChild?.firstElementChild as HTMLElement).style.marginTop).toBe('18px');
  });
});

describe('the top destinations', () => {
  it('shuffles a copy of the list: the store keeps its order', () => {
    const store = createTestStore();
    const resorts = [1, 2, 3, 4].map((id) => resort({ skiResortId: id, skiResortName: `Top ${id}` }));
    loadResorts(store, resorts);
    // Ids are copied out before rendering, so an in-place shuffle of the store's array would show
    // as a difference in the last check.
    const before = selectAllResorts()(store.getState()).map((r) => r.skiResortId);
    // Always draw 0: every element swaps with the first, giving 2, 3, 4, 1; three cards fill 390 px.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // Rendering comes after the Math.random mock because the shuffle runs during the first render.
    renderInApp(<TopDestinationSlider testID="top" />, store);
    expect(screen.getAllByRole('button').map((card) => leadingTexts(card))).toEqual([
      'Top 2, Region',
      'Top 3, Region',
      'Top 4, Region',
    ]);
    expect(selectAllResorts()(store.getState()).map((r) => r.skiResortId)).toEqual(before);
  });
});

describe('the best-weather slider', () => {
  // Builds a forecast with a single day dated now, so that it counts as today. The cast allows a
  // day object with only a few of its fields.
  const forecast = (rkey: number, symbol: number | null, temperature: number | null): MeteoResortForecast => ({
    rkey,
    name: '',
    source: '',
    url: '',
    lastUpdate: new Date().toISOString(),
    forecast: {
      weather: [
        {
          date: new Date().toISOString(),
          dayOfWeek: 0,
          temperature,
          symbol: symbol === null ? null : { id: symbol, description: '' },
        } as MeteoWeatherDay,
      ],
    },
  });

  it('puts resorts without a forecast first, then by symbol, warmer first, then list order', () => {
    // "Sunny warm" has two stations: its own, 4, reports 1 degree, and the mountain station, 40,
    // reports 8. It can lead the 5 degree resorts only if the mountain station is the one used.
    const resorts = parsed([
      resort({ skiResortName: 'Sunny cold', rkey: 1 }),
      resort({ skiResortName: 'Cloudy', rkey: 2 }),
      resort({ skiResortName: 'No forecast', rkey: 3 }),
      resort({ skiResortName: 'Sunny warm', rkey: 4, mountainWeatherRkey: 40 }),
      resort({ skiResortName: 'Sunny cold too', rkey: 5 }),
      resort({ skiResortName: 'Symbol 0', rkey: 6 }),
      resort({ skiResortName: 'From tomorrow', rkey: 7 }),
    ]);
    // A forecast without today ranks as none: tomorrow's weather is not today's.
    const fromTomorrow = forecast(7, 4, 2);
    fromTomorrow.forecast.weather![0]!.date = new Date(Date.now() + 86_400_000).toISOString();
    // Keyed by station, as getOrderedResorts looks them up, and revived first because the ranking
    // takes the revived type. Station 3 has no entry at all.
    const forecasts = Object.fromEntries(
      [forecast(1, 1, 5), forecast(2, 4, 9), forecast(4, 1, 1), forecast(40, 1, 8), forecast(5, 1, 5), forecast(6, 0, 20), fromTomorrow].map(
        (f) => [f.rkey, reviveMeteoResortForecast(f)],
      ),
    );
    // The first three all have id -1. "Symbol 0" leads them with its 20 degrees; the other two
    // count as 0 degrees and keep their list order. Among the symbol 1 resorts 8 degrees beats 5,
    // and the two at 5 stay in list order. "Cloudy" has symbol 4 and comes last despite its 9
    // degrees.
    expect(getOrderedResorts(resorts, forecasts).map((r) => r.skiResortName)).toEqual([
      'Symbol 0',
      'No forecast',
      'From tomorrow',
      'Sunny warm',
      'Sunny cold',
      'Sunny cold too',
      'Cloudy',
    ]);
  });

  it('shows from one resort', () => {
    const store = createTestStore();
    // The test loads no forecast either, so this also covers a card for a resort without weather
    // data.
    loadResorts(store, [resort({ skiResortName: 'Alone' })]);
    renderInApp(<BestWeatherSliderWidget />, store);
    expect(screen.getByText('Best weather')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alone' })).toBeTruthy();
  });
});

describe('the partner slider', () => {
  // An empty images object is enough to pass the filter, which asks only whether images is set.
  // The last two entries each fail one half of it: one is a partner without images, the other has
  // images but is no partner.
  const partners = [
    resort({ skiResortName: 'Far', latitude: 47.5, longitude: 9.5, isDorvantQuellis: true, images: {} }),
    resort({ skiResortName: 'Near', latitude: 46.51, longitude: 8.01, isDorvantQuellis: true, images: {} }),
    resort({ skiResortName: 'Middle', latitude: 46.9, longitude: 8.4, isDorvantQuellis: true, images: {} }),
    resort({ skiResortName: 'No pictures', isDorvantQuellis: true, images: null }),
    resort({ skiResortName: 'No member', images: {} }),
  ];
  // Keeps only the first text of each card, its title, since the subtitle is the same on all
  // partner cards.
  const order = () => screen.getAllByRole('button').map((card) => leadingTexts(card, 1));

  it('is random until a position arrives, then nearest first', async () => {
    const store = createTestStore();
    loadResorts(store, partners);
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    renderInApp(<DorvantSlider />, store);
    // Draws of 0.99 leave every element in its place.
    expect(order()).toEqual(['Far', 'Near', 'Middle']);
    // The order above equals the list order, so it alone could not tell a shuffle from no shuffle;
    // this check shows that random numbers were drawn.
    expect(random).toHaveBeenCalled();

    random.mockReturnValue(0);
    // Without act the new position might not have reached the screen when the order is read.
    act(() => {
      store.dispatch(loadCoordinates.fulfilled({ latitude: 46.5, longitude: 8.0 }, 'test'));
    });
    expect(order()).toEqual(['Near', 'Middle', 'Far']);
    fireEvent.click(screen.getByRole('button', { name: /^Middle/ }));
    // Index 2 is the place of "Middle" in the source list, which is independent of where its card
    // stands on screen.
    expect(GO_TO_RESORT_DETAIL).toHaveBeenCalledWith(partners[2].skiResortId, partners[2].rkey, 'DiscoverScreen');
  });
});
