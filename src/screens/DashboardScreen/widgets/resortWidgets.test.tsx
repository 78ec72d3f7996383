import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { Profiler } from 'react';
import { trackWebcamClickEvent } from '../../../analytics';
import { setupTranslations } from '../../../localisation/i18n';
import { onPop, pushScreen } from '../../../navigation/pushGuard';
import * as ids from '../../../navigation/screenIds';
import { resetTestNavigation, setTestRoot } from '../../../navigation/testNavigation';
import { setFakeIsTablet } from '../../../platform/deviceInfo/fake';
import { setFakeLocales } from '../../../platform/localize/fake';
import { Navigation } from '../../../platform/navigation';
import type { SkiResort } from '../../../repositories/models/StationOverview';
import { fetchSimpleMeteoForecastsByRKeys } from '../../../store/meteoForecasts/fetchSimpleMeteoForecastsByRKeys';
import { updateLastSearch } from '../../../store/resortHistory/resortHistorySlice';
import { fetchResorts } from '../../../store/resorts/fetchResorts';
import { store as appStore } from '../../../store/store';
import { SeasonStartSoonScreen } from '../../SeasonStartSoonScreen/SeasonStartSoonScreen';
import { createTestStore, day, forecast, renderWithStore, resort, seed, webcam, type TestStore } from '../testKit';
import { favoriteWebcamCardWidth, FavoriteWebcamsWidget } from './FavoriteWebcamsWidget/FavoriteWebcamsWidget';
import { headerFavoriteCardWidth, HeaderFavoritesWidget } from './HeaderFavoritesWidget/HeaderFavoritesWidget';
import { LastOpenedWidget } from './ResortListWidgets/LastOpenedWidget';
import { SeasonStartSoonWidget } from './ResortListWidgets/SeasonStartSoonWidget';

vi.mock('../../../analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../analytics')>()),
  trackWebcamClickEvent: vi.fn(() => Promise.resolve()),
}));

const LAYOUTS = [
  { device: 'phone', tablet: false, width: 390 },
  { device: 'tablet', tablet: true, width: 820 },
];

beforeAll(() => setupTranslations());

function setWindow(width: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1180, scale: 1, fontScale: 1 });
}

beforeEach(async () => {
  setWindow(390);
  resetTestNavigation();
  Navigation.events().registerScreenPoppedListener(() => onPop());
  await setTestRoot();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(trackWebcamClickEvent).mockReset().mockImplementation(() => Promise.resolve());
});

function storeWith({ resorts = [] as SkiResort[], favorites = [] as number[], history = [] as number[] } = {}): TestStore {
  const store = createTestStore();
  seed.resorts(store, resorts);
  seed.favorites(store, favorites);
  seed.history(store, history);
  return store;
}

const pushed = (tab = 0) => Navigation.getState().tabs[tab].stack.slice(1);
const bannerTitles = (widget: HTMLElement) =>
  within(widget)
    .getAllByTestId('resort-banner-thumbnail')
    .map((thumbnail) => thumbnail.parentElement!.textContent);

describe('the favourites weather slider', () => {
  it.each([
    { favorites: [], shown: false },
    { favorites: [1], shown: false },
    { favorites: [1, 2], shown: true },
  ])('shows weather cards for favourites $favorites: $shown', ({ favorites, shown }) => {
    renderWithStore(<HeaderFavoritesWidget />, storeWith({ resorts: [resort(1), resort(2)], favorites }));
    expect(screen.queryAllByText(/^Resort \d$/)).toHaveLength(shown ? favorites.length : 0);
  });

  it.each([
    { device: 'phone', tablet: false, favorites: 2, width: (390 - 32 - 20) * 0.5 },
    { device: 'phone', tablet: false, favorites: 3, width: 390 * 0.4 },
    { device: 'tablet', tablet: true, favorites: 2, width: 196 },
    { device: 'tablet', tablet: true, favorites: 5, width: 196 },
  ])('makes the cards of $favorites favourites on a $device $width wide', ({ tablet, favorites, width }) => {
    expect(headerFavoriteCardWidth(favorites, tablet ? 820 : 390, tablet)).toBeCloseTo(width);
  });

  it("takes the mountain station's weather, while the last-opened banner takes the resort's own", () => {
    const store = storeWith({
      resorts: [resort(1, { mountainWeatherRkey: 901 }), resort(2)],
      favorites: [1, 2],
      history: [2, 1],
    });
    seed.forecasts(store, [forecast(10, 4, 3, 'Sunny'), forecast(901, -8, 3, 'Sunny'), forecast(20, 2, 3, 'Cloudy')]);
    renderWithStore(
      <>
        <HeaderFavoritesWidget />
        <LastOpenedWidget />
      </>,
      store,
    );
    expect(screen.getByText('-8°')).toBeTruthy();
    expect(screen.queryByText('4°')).toBeNull();
    expect(screen.getByText('4° Sunny')).toBeTruthy();
  });
});

describe('the favourite webcams', () => {
  function renderWebcams(favorites: number[], webcams: Record<number, number[]>, tablet = false) {
    setFakeIsTablet(tablet);
    const store = storeWith({ resorts: [resort(1), resort(2), resort(3)], favorites });
    for (const [resortId, camIds] of Object.entries(webcams)) seed.webcams(store, Number(resortId), camIds.map((id) => webcam(id)));
    renderWithStore(<FavoriteWebcamsWidget />, store);
    return store;
  }

  it('draws again only when a favourite\'s webcams change, not for the lists of other resorts', () => {
    const store = storeWith({ resorts: [resort(1), resort(2), resort(3)], favorites: [1, 2] });
    seed.webcams(store, 1, [webcam(11)]);
    const drawings: string[] = [];
    renderWithStore(
      <Profiler id="FavoriteWebcamsWidget" onRender={(_id, phase) => drawings.push(phase)}>
        <FavoriteWebcamsWidget />
      </Profiler>,
      store,
    );
    drawings.length = 0;
    // The dashboard and the resort pages load the webcam lists of many other resorts.
    for (let resortId = 100; resortId < 150; resortId += 1) act(() => void seed.webcams(store, resortId, [webcam(resortId * 10)]));
    expect(drawings).toEqual([]);
    act(() => void seed.webcams(store, 2, [webcam(21)]));
    expect(drawings.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('webcam-name-band').map((band) => band.textContent)).toEqual(['Resort 1', 'Resort 2']);
  });

  it('stays away without favourites', () => {
    renderWebcams([], { 1: [11] });
    expect(screen.queryByText('Favourite webcams')).toBeNull();
  });

  it.each<{ case: string; favorites: number[]; webcams: Record<number, number[]>; names: string[] }>([
    { case: 'one favourite with webcams', favorites: [1], webcams: { 1: [11, 12] }, names: ['Resort 1'] },
    { case: 'three favourites of which one has webcams', favorites: [1, 2, 3], webcams: { 2: [21], 3: [] }, names: ['Resort 2'] },
    { case: 'favourites without webcam lists', favorites: [1, 2], webcams: {}, names: [] },
    { case: 'favourites in their order', favorites: [3, 1], webcams: { 1: [11], 3: [31] }, names: ['Resort 3', 'Resort 1'] },
  ])('shows, for $case, the title and the first webcam of each', ({ favorites, webcams, names }) => {
    renderWebcams(favorites, webcams);
    expect(screen.getByText('Favourite webcams')).toBeTruthy();
    expect(screen.queryAllByTestId('webcam-name-band').map((band) => band.textContent)).toEqual(names);
    const pictures = screen.queryAllByTestId('webcam-image');
    expect(pictures).toHaveLength(names.length);
    // The first webcam, as a plain one: no 360° mark.
    for (const picture of pictures) expect(picture.outerHTML).toMatch(/\/\d1\.jpg\?k=\d+/);
    expect(screen.queryByTestId('webcam-360-badge')).toBeNull();
  });

  it.each([
    { device: 'phone', tablet: false, cards: 1, width: 390 - 32 },
    { device: 'phone', tablet: false, cards: 2, width: 390 * 0.8 },
    { device: 'tablet', tablet: true, cards: 1, width: 820 - 112 },
  ])('makes $cards cards on a $device $width wide', ({ tablet, cards, width }) => {
    expect(favoriteWebcamCardWidth(cards, tablet ? 820 : 390, tablet)).toBeCloseTo(width);
  });

  it.each([
    { case: 'the event went through', implementation: () => Promise.resolve() },
    { case: 'the event failed', implementation: () => Promise.reject(new Error('offline')) },
  ])("opens the gallery on the resort's first webcam once $case", async ({ implementation }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(trackWebcamClickEvent).mockImplementation(implementation);
    renderWebcams([2], { 2: [21, 22] });
    fireEvent.click(screen.getByTestId('webcam-image'));
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(trackWebcamClickEvent).toHaveBeenCalledWith({ resortId: 2, webcamId: 21, webcamLink: 'https://cams.example/21.jpg' });
    expect(pushed()[0]).toMatchObject({ name: ids.GALLERY_SCREEN, props: { resortId: 2, startingIndex: 0, shouldRefreshData: true } });
  });
});

describe.each(LAYOUTS)('the last opened resorts on a $device', ({ tablet, width }) => {
  beforeEach(() => {
    setWindow(width);
    setFakeIsTablet(tablet);
  });

  const RESORTS = [1, 2, 3, 4, 5].map((id) => resort(id));

  it.each([
    { case: 'one resort opened', history: [1], titles: [] },
    { case: 'two resorts opened', history: [1, 2], titles: ['Resort 2', 'Resort 1'] },
    // The history keeps four; one of them left the overview.
    { case: 'four opened, one no longer listed', history: [9, 1, 2, 3], titles: ['Resort 3', 'Resort 2', 'Resort 1'] },
    {
      case: 'four opened, all listed',
      history: [1, 2, 3, 4],
      titles: tablet ? ['Resort 4', 'Resort 3', 'Resort 2', 'Resort 1'] : ['Resort 4', 'Resort 3', 'Resort 2'],
    },
  ])('shows, with $case, the newest first', ({ history, titles }) => {
    renderWithStore(<LastOpenedWidget />, storeWith({ resorts: RESORTS, history }));
    if (titles.length === 0) expect(screen.queryByText('Last winter resorts')).toBeNull();
    else expect(bannerTitles(screen.getByTestId('last-opened-widget')).map((text) => text!.match(/Resort \d/)![0])).toEqual(titles);
  });

  it('appears with a second opened resort and moves a reopened one to the front', () => {
    // Opening a resort records it in the app's own store.
    appStore.dispatch(fetchResorts.fulfilled({ skiResorts: RESORTS }, 'test', false));
    appStore.dispatch(fetchSimpleMeteoForecastsByRKeys.fulfilled({ forecasts: [forecast(10, 3, 3, 'Sunny')] }, 'test', { rKeys: [10] }));
    // Resorts the overview does not hold push out what earlier tests opened.
    [91, 92, 93, 94].forEach((id) => appStore.dispatch(updateLastSearch(id)));
    appStore.dispatch(updateLastSearch(1));
    render(
      <SafeAreaProvider>
        <Provider store={appStore}>
          <LastOpenedWidget />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Last winter resorts')).toBeNull();
    act(() => void appStore.dispatch(updateLastSearch(2)));
    const widget = () => screen.getByTestId('last-opened-widget');
    expect(bannerTitles(widget())).toEqual(['Resort 2We have no weather info at the moment', 'Resort 13° Sunny']);
    act(() => fireEvent.click(within(widget()).getByText('Resort 1')));
    expect(pushed()[0]).toMatchObject({ name: ids.RESORT_DETAIL_SCREEN, props: { resortId: 1, rKey: 10 } });
    expect(bannerTitles(widget())[0]).toMatch(/^Resort 1/);
  });
});

describe.each(LAYOUTS)('the season starts on a $device', ({ tablet, width }) => {
  beforeEach(() => {
    setWindow(width);
    setFakeIsTablet(tablet);
  });

  const starting = (offsets: number[]) => offsets.map((offset, index) => resort(index + 1, { seasonStart: day(offset), seasonEnd: day(offset + 100) }));

  it.each([
    { case: 'one start', offsets: [3], banners: 0, details: false },
    { case: 'two starts', offsets: [3, 1], banners: 2, details: false },
    { case: 'three starts', offsets: [3, 1, 2], banners: 3, details: false },
    { case: 'four starts', offsets: [3, 1, 2, 4], banners: tablet ? 4 : 3, details: true },
    { case: 'five starts, one of them past', offsets: [3, 1, 2, 4, -1], banners: tablet ? 4 : 3, details: true },
  ])('shows, with $case, $banners banners, and Details: $details', ({ offsets, banners, details }) => {
    renderWithStore(<SeasonStartSoonWidget />, storeWith({ resorts: starting(offsets) }));
    if (banners === 0) {
      expect(screen.queryByText('Current season starts')).toBeNull();
      return;
    }
    const widget = screen.getByTestId('season-start-soon-widget');
    expect(within(widget).getAllByTestId('resort-banner-thumbnail')).toHaveLength(banners);
    expect(within(widget).queryByText('Details') !== null).toBe(details);
    fireEvent.click(within(widget).getByText('Current season starts'));
    expect(pushed().map((entry) => entry.name)).toEqual(details ? [ids.SEASON_START_SOON_SCREEN] : []);
  });

  it('lists the earliest first, "Today" for a start today and the date in the device locale', () => {
    // The device prefers a language the app does not offer; the texts stay in the app's language.
    setFakeLocales(['nl-NL']);
    renderWithStore(<SeasonStartSoonWidget />, storeWith({ resorts: starting([1, 0, -1]) }));
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const dutch = new Intl.DateTimeFormat('nl-NL', { day: 'numeric', month: 'long' }).format(tomorrow);
    expect(bannerTitles(screen.getByTestId('season-start-soon-widget'))).toEqual(['Resort 2Today', `Resort 1${dutch}`]);
    expect(screen.getByText('Current season starts')).toBeTruthy();
  });

  it('opens a resort from its banner', () => {
    renderWithStore(<SeasonStartSoonWidget />, storeWith({ resorts: starting([2, 1]) }));
    fireEvent.click(screen.getByText('Resort 2'));
    expect(pushed()[0]).toMatchObject({ name: ids.RESORT_DETAIL_SCREEN, props: { resortId: 2, rKey: 20 } });
  });

  it('lists every start on its own screen and opens a resort from there', async () => {
    await pushScreen(ids.DASHBOARD_SCREEN, { component: { id: ids.SEASON_START_SOON_SCREEN, name: ids.SEASON_START_SOON_SCREEN } });
    renderWithStore(<SeasonStartSoonScreen />, storeWith({ resorts: starting([5, 1, 2, 4, 3, -2]) }));
    expect(bannerTitles(screen.getByTestId(ids.SEASON_START_SOON_SCREEN)).map((text) => text!.slice(0, 8))).toEqual([
      'Resort 2',
      'Resort 3',
      'Resort 5',
      'Resort 4',
      'Resort 1',
    ]);
    fireEvent.click(screen.getByText('Resort 4'));
    await waitFor(() => expect(pushed()[1]).toMatchObject({ name: ids.RESORT_DETAIL_SCREEN, props: { resortId: 4, rKey: 40 } }));
  });
});
