/*
 * Runs the whole resort page against a test store, with the repositories' methods replaced by
 * spies. The tests follow the page through its loads: which forecasts it asks for, which blocks it
 * shows and in what order, what appears while loading or after a failure, and what a pull reloads.
 * Two further groups guard against a late overview forecast overwriting the page's own and against
 * needless widget redraws. The list of recorded drawings is shared by the module and emptied
 * before each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { memo, Profiler, type ComponentType } from 'react';
import { setupTranslations } from '../../localisation/i18n';
import { pullToRefresh } from '../../platform/refreshControl/fake';
import { InstanceFactory } from '../../repositories/InstanceFactory';
import { resortDetailSchema, type ResortDetail } from '../../repositories/models/ResortDetail';
import { parseRecord } from '../../repositories/models/schema';
import type { GuidleWebcamDetails, ResortWebcams } from '../../repositories/models/Webcam';
import type { MeteoResortForecast } from '../../repositories/models/Meteo';
import { fetchExtendedMeteoForecastForResort } from '../../store/meteoForecasts/fetchExtendedMeteoForecastForResort';
import { fetchSimpleMeteoForecastsByRKeys } from '../../store/meteoForecasts/fetchSimpleMeteoForecastsByRKeys';
import { WeatherSource } from '../../store/resortDetail/resortDetailSlice';
import { fetchDetailsForWebcam } from '../../store/webcamDetail/fetchDetailsForWebcam';
import { ResortDetailScreen } from './ResortDetailScreen';
import { createTestStore, detailRecord, entitiesOf, renderWithStore, storedForecast } from '../../components/ResortWidgetCard/widgetTestKit';

// Vitest lifts these mock calls above the imports, so the screen already loads with the fake
// control, and pullToRefresh can set off its handler without a gesture.
vi.mock('../../platform/refreshControl', () => import('../../platform/refreshControl/fake'));

// Every widget module of the page reports each drawing of its widget through React's Profiler. The
// widgets are memoised; so is the wrapper, so only the drawings that get through the memo count.
const renders: string[] = [];
/**
 * This has to stay a function declaration: the mock factories run while the imports load, before
 * the constants of this module are set. The renders array is touched later, in the onRender
 * callback, when it exists.
 */
function profiled<M extends Record<string, unknown>>(name: string, module: M): M {
  const Actual = module[name] as ComponentType<object>;
  // The Profiler also reports updates that start inside the widget, so a store change that a
  // widget listens to counts as a drawing even when its props stay equal.
  const Wrapped = memo((props: object) => (
    <Profiler id={name} onRender={() => renders.push(name)}>
      <Actual {...props} />
    </Profiler>
  ));
  // The other exports of the module pass through unchanged; the wrapped one comes after the spread
  // so that it replaces the original.
  return { ...module, [name]: Wrapped };
}
vi.mock('../../components/WeatherWidget/WeatherWidget', async (load) => profiled('WeatherWidget', await load()));
vi.mock('../../components/SnowWidget/SnowWidget', async (load) => profiled('SnowWidget', await load()));
vi.mock('../../components/SkiWidget/SkiWidget', async (load) => profiled('SkiWidget', await load()));
vi.mock('../../components/FacilitiesWidget/FacilitiesWidget', async (load) => profiled('FacilitiesWidget', await load()));
vi.mock('../../components/CrossCountryWidget/CrossCountryWidget', async (load) => profiled('CrossCountryWidget', await load()));
vi.mock('./widgets/WebcamSliderWidget/WebcamSliderWidget', async (load) => profiled('WebcamSliderWidget', await load()));

/**
 * The resort's id and its own forecast key differ on purpose, and the stations in the tests use
 * 701 and 702, so an expected list shows which key was asked for.
 */
const RESORT = 7;
const OWN_KEY = 700;

const webcamList = (resortId: number): ResortWebcams => ({
  resortId,
  webcams: [
    { id: 11, url: 'https://cam.example/11.jpg', source: 'roundshot' },
    { id: 12, url: 'https://cam.example/12.jpg', source: 'roundshot' },
  ] as ResortWebcams['webcams'],
});

/**
 * Puts a spy on each service method the page's loads reach and returns the spies by short name;
 * the pull to refresh test compares those names. Passing an Error makes the detail request fail.
 * The rejection is created inside the mock on each call, so no rejected promise lies around
 * unhandled before the page asks.
 */
function stubServices(record: ResortDetail | Error = detailRecord()) {
  const kalvora = InstanceFactory.getKalvoraRepository();
  const webcams = InstanceFactory.getWebcamRepository();
  const meteo = InstanceFactory.getMeteoRepository();
  return {
    detail: vi
      .spyOn(kalvora, 'getStationDetail')
      .mockImplementation(() => (record instanceof Error ? Promise.reject(record) : Promise.resolve(record))),
    list: vi.spyOn(webcams, 'getStationWebcams').mockImplementation((resortId) => Promise.resolve(webcamList(resortId))),
    details: vi
      .spyOn(webcams, 'getWebcamDetails')
      .mockImplementation((id) => Promise.resolve({ id, title: `Cam ${id}`, url: `https://cam.example/${id}.jpg` } as GuidleWebcamDetails)),
    forecast: vi.spyOn(meteo, 'getExtendedForecastForResort').mockImplementation((rKey) => Promise.resolve(storedForecast(rKey))),
    rating: vi.spyOn(InstanceFactory.getRatingRepository(), 'getUserRating').mockResolvedValue(null as never),
    aggregate: vi.spyOn(InstanceFactory.getRatingRepository(), 'getResortRating').mockResolvedValue(null as never),
    partner: vi.spyOn(InstanceFactory.getDatoCmsRepository(), 'getAllDorvantConfigurations').mockResolvedValue(null as never),
  };
}

/**
 * Preloads the record under its resort id, so the page finds it at its first drawing and skips the
 * loading frame.
 */
const stored = (record: ResortDetail) => ({
  resortDetailSlice: entitiesOf([record], (entry) => entry.skiResortId),
});

beforeAll(() => setupTranslations());

beforeEach(() => {
  localStorage.clear();
  renders.length = 0;
});

// Unmounting comes first, so that no mounted page is left to reach the real services once the
// spies are removed.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Keys of the started forecast loads in dispatch order. Repeats are kept, so a test can tell one
 * request for a station from two.
 */
const forecastKeys = (dispatched: { type: string; meta?: { arg?: { rKey?: number } } }[]) =>
  dispatched
    .filter((action) => fetchExtendedMeteoForecastForResort.pending.match(action))
    .map((action) => action.meta?.arg?.rKey);

describe('the resort page', () => {
  // In the first case key 0 counts as no station of its own: the page falls back to 700, which is
  // also its own key, so one request goes out and not two. In the second the chosen village
  // station 702 is asked for first and the resort's own 700 after it.
  it.each<{ case: string; preference: WeatherSource; keys: Partial<ResortDetail>; requests: number[] }>([
    { case: 'mountain preferred with mountain key 0', preference: WeatherSource.MOUNTAIN, keys: { mountainWeatherRkey: 0, villageWeatherRkey: 702 }, requests: [700] },
    { case: 'valley preferred with a village key of its own', preference: WeatherSource.VILLAGE, keys: { mountainWeatherRkey: 701, villageWeatherRkey: 702 }, requests: [702, 700] },
  ])('asks for the forecasts of its stations: $case', async ({ preference, keys, requests }) => {
    const record = detailRecord(keys);
    stubServices(record);
    // The second resortDetailSlice replaces the first from the spread, which is why it spreads the
    // stored slice again before adding the preference.
    const { store, dispatched } = createTestStore({
      ...stored(record),
      resortDetailSlice: { ...stored(record).resortDetailSlice, preferredWeatherKey: preference },
    });
    renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />, store);
    await waitFor(() => expect(forecastKeys(dispatched)).toEqual(requests));
  });

  it('asks again for the chosen station once the record names it', async () => {
    stubServices(detailRecord({ mountainWeatherRkey: 701 }));
    const { store, dispatched } = createTestStore();
    renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />, store);
    // The store starts empty, so the chosen key is at first the resort's own 700 and a single
    // request goes out. When the record arrives with 701, the chosen key changes and the forecast
    // effect runs again, for 701 and then 700.
    await waitFor(() => expect(forecastKeys(dispatched)).toEqual([700, 701, 700]));
  });

  it('shows the header card, the widgets in the stored order and the footer', async () => {
    // The record is given ski slopes and a lift list but no snow or cross-country section, so the
    // expected list has no block for those two.
    const record = detailRecord({ ski: { slopes: { openKm: 12, totalKm: 35 } }, facilities: { 'lifts-data': [] } });
    stubServices(record);
    const { store } = createTestStore(stored(record));
    renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />, store);
    await screen.findByTestId('widget-block-webcams');
    await screen.findByTestId('widget-block-weather');
    // The query returns elements in document order, so comparing the whole array checks the order
    // of the blocks as well as their presence.
    const blocks = screen.getAllByTestId(/^widget-block-/).map((block) => block.dataset.testid);
    expect(blocks).toEqual(['widget-block-weather', 'widget-block-emergency', 'widget-block-facilities', 'widget-block-webcams', 'widget-block-ski', 'widget-block-rating', 'widget-block-locationInfo', 'widget-block-services']);
    expect(within(screen.getByTestId('general-info')).getByText('Arvenbühl')).toBeTruthy();
    expect(screen.getByTestId('resort-detail-list-footer')).toBeTruthy();
  });

  it.each([
    { case: 'a ski section without its slopes summary', section: { ski: { phone: '+41 81 000 00 00' } } },
    { case: 'a snow section that is a list', section: { snow: [{ snowDepthResortCm: 40 }] } },
  ])('shows the rest of a resort whose reply carries $case', async ({ section }) => {
    // Silences warnings, so that the malformed sections of this test do not clutter the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The record as the station data service's reader takes the reply.
    const reply = { ...detailRecord({ facilities: { 'lifts-data': [] } }), ...section };
    const services = stubServices();
    // Parsing inside the async mock turns a thrown error into a rejected request, as a failing
    // service would. A schema that refused the whole reply would thus end on the no-results page,
    // which the last expectation rules out.
    services.detail.mockImplementation(async () => parseRecord(resortDetailSchema, reply, 'Station detail reply'));
    renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />);
    await screen.findByTestId('widget-block-webcams');
    await screen.findByTestId('widget-block-weather');
    const blocks = screen.getAllByTestId(/^widget-block-/).map((block) => block.dataset.testid);
    // The malformed section costs its own block and nothing else: neither ski nor snow is listed,
    // while the other seven blocks stay.
    expect(blocks).toEqual(['widget-block-weather', 'widget-block-emergency', 'widget-block-facilities', 'widget-block-webcams', 'widget-block-rating', 'widget-block-locationInfo', 'widget-block-services']);
    expect(screen.queryByText('No results')).toBeNull();
  });

  it.each([
    { case: 'named by the overview', overview: [{ skiResortId: RESORT, skiResortName: 'Arvenbühl' }], title: ['Arvenbühl'] },
    { case: 'not in the overview', overview: [], title: [] },
  ])('draws the frame, a way back and the loader while a resort never stored loads: $case', async ({ overview, title }) => {
    const services = stubServices();
    // A promise that never settles holds the page in its first load for the whole test.
    services.detail.mockReturnValue(new Promise(() => undefined));
    const { store } = createTestStore({ resortsSlice: { resorts: overview as never } });
    renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />, store);
    const loading = await screen.findByTestId('resort-detail-loading');
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
    expect(within(loading).getByTestId('loader')).toBeTruthy();
    // Collects every text in the loading block that has a visible character, so any wording
    // besides the resort's name would fail the test.
    expect(within(loading).queryAllByText(/\S/).map((text) => text.textContent)).toEqual(title);
    // Nothing of the widgets until the record is there.
    expect(screen.queryAllByTestId(/^widget-block-/)).toEqual([]);
    expect(screen.queryByTestId('general-info')).toBeNull();
  });

  it('offers a way back and a retry when the first load of a resort fails', async () => {
    const services = stubServices(new Error('offline'));
    renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />);
    expect(await screen.findByText('No results')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The mock has to change before the pull, because the refresh asks for the record at once. The
    // second load then succeeds and the header card replaces the no-results page.
    services.detail.mockResolvedValue(detailRecord());
    act(() => pullToRefresh());
    expect(await screen.findByTestId('general-info')).toBeTruthy();
  });

  // The second case still names the detail load, because it is started before the webcam list is
  // awaited. The loads after that await are missing, since the run ends when the list fails.
  it.each<{ case: string; listFails: boolean; loads: string[] }>([
    {
      case: 'reloads everything bypassing the cache',
      listFails: false,
      loads: ['detail', 'list', 'details', 'rating', 'aggregate', 'forecast', 'partner'],
    },
    { case: 'stops after a failed webcam list', listFails: true, loads: ['detail', 'list'] },
  ])('pull to refresh $case', async ({ listFails, loads }) => {
    const record = detailRecord();
    const services = stubServices(record);
    const { store } = createTestStore(stored(record));
    renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />, store);
    await screen.findByTestId('widget-block-webcams');
    // Forgets the calls made by the first load but keeps the stubbed answers, so what is counted
    // below belongs to the pull.
    for (const spy of Object.values(services)) spy.mockClear();
    if (listFails) services.list.mockRejectedValue(new Error('webcams down'));
    act(() => pullToRefresh());
    await waitFor(() => expect(services.list).toHaveBeenCalled());
    // A fixed pause is needed because the failing case expects that nothing more is called, and
    // there is no event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const called = Object.entries(services)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name);
    // The names come in the order of the spies object, not of the calls, so both sides are sorted.
    // The expected list is copied first, as sort changes its array in place.
    expect(called.sort()).toEqual([...loads].sort());
    // Every call of the refresh bypasses the cache but the webcam details'.
    expect(services.detail).toHaveBeenCalledWith(RESORT, true);
  });

  describe('keeps its forecast when the launch overview forecasts land', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // The page's own load: eight days with fresh snow and 21 trail hours from this hour on.
    const extendedForecast = (rKey: number): MeteoResortForecast => {
      const forecast = storedForecast(rKey);
      const now = new Date();
      forecast.forecast.weather = forecast.forecast.weather!.map((day) => ({ ...day!, snowfall: [{ daytime: 'day', height: 5 }] }));
      // The Date constructor carries surplus hours into the next day: started at 22 o'clock, the
      // entry for hour 5 asks for hour 27 and becomes 03:00 tomorrow. The text is built from local
      // parts and names no time zone.
      forecast.forecast.xCountrySkiTrail = Array.from({ length: 21 }, (_unused, hour) => {
        const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + hour);
        const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:00:00`;
        return { date, temperatures: { open: -hour, forest: -hour - 1 } };
      });
      return forecast;
    };
    // The overview's: today alone, without snow or trail hours.
    const simpleForecast = (rKey: number): MeteoResortForecast => {
      const forecast = storedForecast(rKey, 1);
      // Replaces the whole forecast object, so the trail hours disappear along with the snowfall
      // and one bare day is left.
      forecast.forecast = { weather: forecast.forecast.weather!.map((day) => ({ ...day!, snowfall: undefined })) };
      return forecast;
    };
    // Builds the finished action by hand, so the overview's result enters the store at once,
    // without a request or a wait. The last argument lists the keys as the thunk's own call would.
    const overviewLanded = (rKey: number) =>
      fetchSimpleMeteoForecastsByRKeys.fulfilled({ forecasts: [simpleForecast(rKey)] }, 'launch', { rKeys: [rKey] });
    /** Day cards of the weather strip, bars of the fresh-snow chart, whether the track-temperature chart shows. */
    const shown = () => [
      screen.queryAllByTestId(/^daily-card-(today|week)$/).length,
      screen.queryAllByTestId(/^snow-bar-\d+$/).length,
      screen.queryByTestId('track-temperature-scroll') !== null,
    ];
    const record = detailRecord({
      crossCountry: { classic: { openKm: 1, totalKm: 2 }, skating: { openKm: 1, totalKm: 2 } },
      snow: { snowDepthArenaHighCm: 80 },
    });

    // Before and after hold the station keys whose overview forecasts land on either side of the
    // page's own load. Key 999 belongs to another station and must not disturb this one either.
    it.each<{ case: string; before: number[]; after: number[] }>([
      { case: 'page load first, overview load later', before: [], after: [OWN_KEY] },
      { case: 'overview load first, page load later', before: [OWN_KEY], after: [] },
      { case: 'page load first, overview load of another station later', before: [], after: [999] },
    ])('$case', async ({ before, after }) => {
      const services = stubServices(record);
      services.forecast.mockImplementation((rKey) => Promise.resolve(extendedForecast(rKey)));
      const { store } = createTestStore(stored(record));
      for (const rKey of before) store.dispatch(overviewLanded(rKey));
      renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />, store);
      // Eight day cards, eight snow bars and a visible track chart prove that the extended
      // forecast is in use; the simple one has a single day and neither snow nor trail hours.
      await waitFor(() => expect(shown()).toEqual([8, 8, true]));
      act(() => {
        for (const rKey of after) store.dispatch(overviewLanded(rKey));
      });
      // No waiting here: act has already applied the dispatches, so an overwritten forecast would
      // show right away.
      expect(shown()).toEqual([8, 8, true]);
    });
  });

  it('redraws no widget for loads of other resorts or a favourite toggled elsewhere', async () => {
    const record = detailRecord({
      ski: { slopes: { openKm: 12, totalKm: 35 } },
      facilities: { 'lifts-data': [] },
      crossCountry: { classic: { openKm: 1, totalKm: 2 }, skating: { openKm: 1, totalKm: 2 } },
      snow: { snowDepthArenaHighCm: 80 },
    });
    // With all these sections filled, each of the six profiled widgets has something to draw.
    stubServices(record);
    const { store } = createTestStore(stored(record));
    renderWithStore(<ResortDetailScreen resortId={RESORT} rKey={OWN_KEY} />, store);
    await screen.findByTestId('widget-block-webcams');
    await screen.findByTestId('widget-block-snow');
    // Lets the loads of the first drawing settle, so that their late results are not counted after
    // the list is emptied.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Shows that all six wrappers do report. Without this check, the empty list expected at the
    // end could also come from a broken wrapper. The Set ignores how often each one was drawn.
    expect(new Set(renders)).toEqual(
      new Set(['WeatherWidget', 'SnowWidget', 'SkiWidget', 'FacilitiesWidget', 'CrossCountryWidget', 'WebcamSliderWidget']),
    );
    renders.length = 0;

    // Runs the real thunks for a station and a webcam that this page does not show, awaiting each
    // so that their results are in the store before the drawings are checked.
    await act(async () => {
      await store.dispatch(fetchExtendedMeteoForecastForResort({ rKey: 999 }));
      await store.dispatch(fetchDetailsForWebcam({ webcamId: 55 }));
      store.dispatch({ type: 'favorites/setFavorites', payload: [42] });
    });
    expect(renders).toEqual([]);
  });
});

