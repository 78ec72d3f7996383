import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { trackWebcamClickEvent } from '../../analytics';
import { setupTranslations } from '../../localisation/i18n';
import * as ids from '../../navigation/screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import { setFakeIsTablet } from '../../platform/deviceInfo/fake';
import { Navigation } from '../../platform/navigation';
import type { SkiResort } from '../../repositories/models/StationOverview';
import { setUnitConfig } from '../../store/configuration/configurationSlice';
import { ResortState } from '../../store/resorts/calculateResortStatus';
import { createTestStore, day, forecast, renderWithStore, resort, seed, webcam, WINDOW } from '../DashboardScreen/testKit';
import { loadUnder } from '../../theme/themeTestEnv';
import { favoriteLayout } from './FavoriteElement/FavoriteElement';
import { FavoritesScreen } from './FavoritesScreen';

vi.mock('../../analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../analytics')>()),
  trackWebcamClickEvent: vi.fn(() => Promise.resolve()),
}));

beforeAll(() => setupTranslations());

beforeEach(async () => {
  // jsdom lays out nothing: the window of a phone.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 1, fontScale: 1 });
  resetTestNavigation();
  await setTestRoot();
  act(() => Navigation.pressBottomTab(2));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(trackWebcamClickEvent).mockReset().mockImplementation(() => Promise.resolve());
});

function renderFavorites({ resorts = [] as SkiResort[], favorites = [] as number[] } = {}) {
  const store = createTestStore();
  seed.resorts(store, resorts);
  seed.favorites(store, favorites);
  const view = renderWithStore(<FavoritesScreen componentId={ids.FAVORITES_SCREEN} />, store);
  return { ...view, store };
}

const element = (id: number) => within(screen.getByTestId(`favorite-${id}`));
/** The width of the slider's card box that holds `node`. */
function cardWidthOf(node: HTMLElement): string {
  for (let box: HTMLElement | null = node; box; box = box.parentElement) {
    const width = getComputedStyle(box).width;
    if (width.endsWith('px')) return width;
  }
  return '';
}

describe('the favourites tab', () => {
  it.each([
    { case: 'without favourites', resorts: [resort(1)], favorites: [] },
    // The overview is not stored: after an offline start the ids have no resort.
    { case: 'with favourites but no resort overview', resorts: [], favorites: [1, 2] },
  ])('shows the empty state $case, whose button leads to the discover tab', ({ resorts, favorites }) => {
    renderFavorites({ resorts, favorites });
    expect(screen.getByText('No favourites available')).toBeTruthy();
    expect(screen.getByText('Search and add new favourites')).toBeTruthy();
    expect(screen.queryByText('Edit favourites')).toBeNull();
    fireEvent.click(screen.getByText('Discover winter resorts'));
    expect(Navigation.getState().currentTabIndex).toBe(1);
  });

  it('lists the favourites in the stored order, leaves out those the overview lacks, and leads to the edit screen', () => {
    renderFavorites({ resorts: [resort(1), resort(2), resort(3)], favorites: [3, 9, 1] });
    expect(screen.getAllByTestId(/^favorite-\d+$/).map((node) => node.getAttribute('data-testid'))).toEqual([
      'favorite-3',
      'favorite-1',
    ]);
    expect(screen.queryByText('No favourites available')).toBeNull();
    fireEvent.click(screen.getByText('Edit favourites'));
    expect(tabStacks()[2]).toEqual([ids.FAVORITES_SCREEN, ids.EDIT_FAVORITES_SCREEN]);
  });

  it('opens a favourite from its header', () => {
    renderFavorites({ resorts: [resort(4, { skiResortName: 'Arvenbühl' })], favorites: [4] });
    fireEvent.click(screen.getByText('Arvenbühl'));
    expect(Navigation.getState().tabs[2].stack.at(-1)).toMatchObject({ name: ids.RESORT_DETAIL_SCREEN, props: { resortId: 4, rKey: 40 } });
  });

  it('scrolls to the top when its tab is selected again, not when it is selected from another tab', () => {
    renderFavorites();
    const scroller = screen.getByTestId('favorites-scroll') as HTMLElement & { scroll: (options: object) => void };
    scroller.scroll = vi.fn();
    act(() => Navigation.pressBottomTab(0));
    act(() => Navigation.pressBottomTab(2));
    expect(scroller.scroll).not.toHaveBeenCalled();
    act(() => Navigation.pressBottomTab(2));
    expect(scroller.scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
  });
});

describe('a favourite', () => {
  it.each([
    { status: ResortState.ACTIVE, line: 'none', figures: true },
    { status: ResortState.FUTURE_SEASON_START_A, line: 'season', figures: true },
    { status: ResortState.NO_SEASON_A, line: 'season', figures: true },
    { status: ResortState.FUTURE_SEASON_START_B, line: 'season', figures: false },
    { status: ResortState.NO_SEASON_B, line: 'season', figures: false },
    { status: ResortState.NO_DATA, line: 'noData', figures: false },
  ])('in state $status shows the line "$line", and figures: $figures', ({ status, line, figures }) => {
    expect(favoriteLayout(status)).toEqual({ line, figures });
  });

  it.each([
    { case: 'active', fields: {}, texts: ['120', '7'], absent: ['Season start', 'There is currently no data for this winter resort.'] },
    {
      case: 'before its season, with current data',
      fields: { seasonStart: day(10), seasonEnd: day(90) },
      texts: ['120', '7', /Season start/],
      absent: [],
    },
    {
      case: 'before its season, with outdated data',
      fields: { seasonStart: day(10), seasonEnd: day(90), infoOutOfDate: true },
      texts: [/Season start/],
      absent: ['120', '7'],
    },
    {
      case: 'without a contract',
      fields: { activeContract: false },
      texts: ['There is currently no data for this winter resort.'],
      absent: ['120', '7'],
    },
  ])('shows, when $case, its status line and the figures its status allows', ({ fields, texts, absent }) => {
    renderFavorites({ resorts: [resort(5, fields)], favorites: [5] });
    for (const text of texts) expect(element(5).getByText(text)).toBeTruthy();
    for (const text of absent) expect(element(5).queryByText(text)).toBeNull();
    // The weather is there in every state.
    expect(element(5).getByText('0°')).toBeTruthy();
  });

  it.each([
    { case: 'no forecast, no figures', units: {}, withForecast: false, fields: { snow: {}, facilities: {}, ski: {} }, expected: ['0°', '0', 'cm', '0', '0km'] },
    { case: 'metric units', units: {}, withForecast: true, fields: {}, expected: ['-3°', '120', 'cm', '7', '42km'] },
    {
      case: 'imperial units',
      units: { shouldConvertCelsiusToFahrenheit: true, shouldConvertCentimetersToInches: true, shouldConvertKilometersToMiles: true },
      withForecast: true,
      fields: {},
      expected: ['27°', '47', 'in', '7', '26mi'],
    },
  ])('shows on a tablet weather, snow depth, open lifts and open slopes with $case', ({ units, withForecast, fields, expected }) => {
    setFakeIsTablet(true);
    const store = createTestStore();
    seed.resorts(store, [resort(6, fields)]);
    seed.favorites(store, [6]);
    if (withForecast) seed.forecasts(store, [forecast(60, -3)]);
    store.dispatch(setUnitConfig(units));
    renderWithStore(<FavoritesScreen componentId={ids.FAVORITES_SCREEN} />, store);
    const row = within(element(6).getByTestId('favorite-data-row'));
    expect(row.getAllByText(/./).map((node) => node.textContent)).toEqual(expected);
  });

  it.each([
    { case: 'stored yesterday: today, not yesterday', days: [[-1, 9, 17], [0, -3, 5]], shown: ['weather-colorless-05', '-3°'] },
    { case: 'without an entry for today: as without a forecast', days: [[1, 5, 17]], shown: ['weather-colorless-01', '0°'] },
  ])("reads today's weather of the forecast, $case", ({ days, shown }) => {
    const store = createTestStore();
    seed.resorts(store, [resort(6)]);
    seed.favorites(store, [6]);
    const stored = forecast(60, 0);
    stored.forecast.weather = days.map(([offset, temperature, symbol]) => ({
      ...forecast(60, temperature, symbol).forecast.weather![0]!,
      date: day(offset),
    }));
    seed.forecasts(store, [stored]);
    renderWithStore(<FavoritesScreen componentId={ids.FAVORITES_SCREEN} />, store);
    const item = within(element(6).getByTestId('favorite-data-row')).getAllByText(/°$/)[0]!.parentElement!;
    expect([item.querySelector('[data-testid^="weather-"]')?.getAttribute('data-testid'), item.textContent]).toEqual(shown);
  });

  it('leaves the open slope length to tablets', () => {
    renderFavorites({ resorts: [resort(6)], favorites: [6] });
    expect(element(6).queryByTestId('favorite-open-slopes')).toBeNull();
    expect(element(6).getByTestId('favorite-open-lifts')).toBeTruthy();
  });

  it.each([
    { device: 'phone', tablet: false, webcams: 1, width: WINDOW.width - 32, height: 0.4 * WINDOW.width },
    { device: 'phone', tablet: false, webcams: 3, width: 0.8 * WINDOW.width, height: 0.4 * WINDOW.width },
    { device: 'tablet', tablet: true, webcams: 1, width: 0.42 * 820, height: 0.21 * 820 },
    { device: 'tablet', tablet: true, webcams: 2, width: 0.42 * 820, height: 0.21 * 820 },
  ])('sizes $webcams webcam cards on a $device', async ({ tablet, webcams, width, height }) => {
    const windowWidth = tablet ? 820 : WINDOW.width;
    // The slider ratios are chosen once by the device class.
    const { favoriteWebcamCardSize } = await loadUnder({ tablet, windowWidth, windowHeight: 1180 }, () =>
      import('./FavoriteElement/FavoriteElement'),
    );
    const size = favoriteWebcamCardSize(webcams, windowWidth, tablet);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });

  it.each([
    { case: 'no webcam list', webcams: undefined, cards: 0, margin: false },
    { case: 'an empty webcam list', webcams: [], cards: 0, margin: false },
    { case: 'one webcam', webcams: [webcam(71)], cards: 1, margin: true },
    { case: 'two webcams', webcams: [webcam(71), webcam(72)], cards: 2, margin: true },
  ])('with $case shows $cards cards', ({ webcams, cards, margin }) => {
    const store = createTestStore();
    seed.resorts(store, [resort(7)]);
    seed.favorites(store, [7]);
    if (webcams) seed.webcams(store, 7, webcams);
    renderWithStore(<FavoritesScreen componentId={ids.FAVORITES_SCREEN} />, store);
    const pictures = element(7).queryAllByTestId('webcam-image');
    expect(pictures).toHaveLength(cards);
    // Pictures load afresh: the key follows the address, and no overlay marks are drawn.
    for (const picture of pictures) expect(picture.outerHTML).toMatch(/\.jpg\?k=\d+/);
    expect(element(7).queryByTestId('webcam-360-badge')).toBeNull();
    const row = element(7).getByTestId('favorite-data-row');
    expect(getComputedStyle(row).marginTop).toBe(margin ? '16px' : '0px');
    if (cards === 1) expect(cardWidthOf(pictures[0])).toBe(`${WINDOW.width - 32}px`);
    if (cards === 2) expect(cardWidthOf(pictures[0])).toBe(`${0.8 * WINDOW.width}px`);
  });

  describe('a webcam tap', () => {
    function withWebcams() {
      const store = createTestStore();
      seed.resorts(store, [resort(8)]);
      seed.favorites(store, [8]);
      seed.webcams(store, 8, [webcam(81), webcam(82)]);
      renderWithStore(<FavoritesScreen componentId={ids.FAVORITES_SCREEN} />, store);
      return element(8).getAllByTestId('webcam-image');
    }
    const gallery = () => Navigation.getState().tabs[2].stack.find((entry) => entry.name === ids.GALLERY_SCREEN);

    it('tracks the webcam, then opens the gallery on it once the event is through', async () => {
      let finish: () => void = () => undefined;
      vi.mocked(trackWebcamClickEvent).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
      const pictures = withWebcams();
      fireEvent.click(pictures[1]);
      await waitFor(() =>
        expect(trackWebcamClickEvent).toHaveBeenCalledWith({ resortId: 8, webcamId: 82, webcamLink: 'https://cams.example/82.jpg' }),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(gallery()).toBeUndefined();
      await act(async () => finish());
      await waitFor(() => expect(gallery()?.props).toEqual({ resortId: 8, startingIndex: 1, shouldRefreshData: true }));
    });

    it.each([
      { case: 'rejects', implementation: () => Promise.reject(new Error('offline')) },
      {
        case: 'throws',
        implementation: () => {
          throw new Error('no analytics');
        },
      },
    ])('still opens the gallery when the analytics call $case', async ({ implementation }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.mocked(trackWebcamClickEvent).mockImplementation(implementation);
      fireEvent.click(withWebcams()[0]);
      await waitFor(() => expect(gallery()?.props).toEqual({ resortId: 8, startingIndex: 0, shouldRefreshData: true }));
    });
  });
});
