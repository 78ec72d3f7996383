/*
 * Tests the gallery helpers, the gallery screen and the information screen it opens, rendered to
 * the DOM with the app's own reducers. Stores are filled by dispatching the fulfilled actions of
 * the loading thunks, so the screens find their data without a request. Window and picture sizes
 * are mocked before each test, and the expected tile widths, offsets and heights follow from them.
 * Navigation tests use the test navigation, which must be reset and given a root first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions, FlatList, Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setupTranslations } from '../../localisation/i18n';
import { getPushRecord, onPop, pushScreen } from '../../navigation/pushGuard';
import { DASHBOARD_SCREEN, GALLERY_INFORMATION_SCREEN, GALLERY_SCREEN } from '../../navigation/screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from '../../navigation/testNavigation';
import { Navigation } from '../../platform/navigation';
import { InstanceFactory } from '../../repositories/InstanceFactory';
import { ResortWebcamSource, type GuidleWebcamDetails } from '../../repositories/models/Webcam';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import { LoadingState } from '../../store/LoadingState';
import { fetchResortDetail } from '../../store/resortDetail/fetchResortDetail';
import { rootReducers } from '../../store/rootReducers';
import { fetchAllWebcamsForResort } from '../../store/webcam/fetchAllWebcamsForResort';
import { fetchDetailsForWebcam } from '../../store/webcamDetail/fetchDetailsForWebcam';
import { GalleryInformationScreen } from '../GalleryInformationScreen/GalleryInformationScreen';
import {
  galleryImageAddress,
  hasDescription,
  isGuidleWebcamDetails,
  isTap,
  pagePoint,
  viewerGeometry,
} from './galleryHelpers';
import { GalleryScreen } from './GalleryScreen';

const RESORT_ID = 31;

/**
 * A complete record with a numeric id and an address, so it passes isGuidleWebcamDetails. The
 * ROUNDSHOT source makes it a panorama unless a test overrides it through extra.
 */
const webcam = (id: number, extra: Partial<GuidleWebcamDetails> = {}): GuidleWebcamDetails =>
  ({
    id,
    title: `Webcam ${id}`,
    shortDescription: `View ${id}`,
    url: `https://cams.kalvora.test/${id}.jpg`,
    source: ResortWebcamSource.ROUNDSHOT,
    ...extra,
  }) as GuidleWebcamDetails;

/**
 * Ids and details are separate on purpose: an id may be listed without its details, which is how
 * the tests produce webcams the gallery has to leave out.
 */
function createStore(webcamIds: number[], details: GuidleWebcamDetails[]) {
  const store = configureStore({ reducer: rootReducers, middleware: (m) => m({ serializableCheck: false }) });
  store.dispatch(
    fetchAllWebcamsForResort.fulfilled(
      { resortId: RESORT_ID, webcams: webcamIds.map((id) => ({ id, url: '', source: ResortWebcamSource.ROUNDSHOT })) },
      'load',
      { resortId: RESORT_ID },
    ),
  );
  for (const detail of details) store.dispatch(fetchDetailsForWebcam.fulfilled(detail, 'load', { webcamId: detail.id }));
  // Sets the resort detail to loaded. Without this the screen renders its bars but no image area,
  // and tests waiting for gallery-viewer would time out.
  store.dispatch(
    fetchResortDetail.fulfilled({ skiResortId: RESORT_ID, skiResortName: 'Arvenbühl' } as ResortDetail, 'load', {
      resortId: RESORT_ID,
    }),
  );
  return store;
}

/**
 * Details default to one per id. An explicit empty array is kept, because ?? replaces only null
 * and undefined. The store is returned so that tests can dispatch to it or read it after
 * rendering.
 */
function renderGallery({
  ids = [1, 2, 3],
  details,
  startingIndex = 0,
}: { ids?: number[]; details?: GuidleWebcamDetails[]; startingIndex?: number } = {}) {
  const store = createStore(ids, details ?? ids.map((id) => webcam(id)));
  render(
    <SafeAreaProvider initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Provider store={store}>
        <GalleryScreen componentId={GALLERY_SCREEN} resortId={RESORT_ID} startingIndex={startingIndex} />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

const counter = () => screen.getByTestId('gallery-counter').textContent;
/**
 * Names come back in this fixed order, previous before next, so the expected arrays have to list
 * them the same way.
 */
const arrows = () =>
  ['Previous webcam', 'Next webcam'].filter((name) => screen.queryByRole('button', { name }) !== null);

// Buttons are looked up by their English labels, so the translations must be in place before
// anything renders.
beforeAll(() => setupTranslations());
beforeEach(() => {
  // Answers the same for 'window' and 'screen'. Tests that need the two to differ, or the size to
  // change, replace this mock themselves.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  // Every picture measures 4000 × 1000.
  vi.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(4000, 1000));
});
// Unmounting comes first, so that the screens' cleanup effects still run against the mocks they
// were mounted with.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('gallery helpers', () => {
  // Both a numeric id and an address are required: the text '4' fails as an id, and so does a
  // record with only an id and a title.
  it.each([
    { case: 'details', value: webcam(4), is: true },
    { case: 'nothing', value: undefined, is: false },
    { case: 'null', value: null, is: false },
    { case: 'details without an address', value: { id: 4, title: 'x' }, is: false },
    { case: 'an id as text', value: { id: '4', url: 'https://a/b.jpg' }, is: false },
  ])('$case counts as webcam details: $is', ({ value, is }) => {
    expect(isGuidleWebcamDetails(value)).toBe(is);
  });

  // The key joins with ? or & depending on the query already present, a bare trailing ? gets no
  // extra &, and a fragment stays at the end, as in a.jpg?key=17#now.
  it.each([
    { url: 'https://cams.kalvora.test/a.jpg', address: 'https://cams.kalvora.test/a.jpg?key=17' },
    { url: 'https://cams.kalvora.test/a.jpg?size=large', address: 'https://cams.kalvora.test/a.jpg?size=large&key=17' },
    { url: 'https://cams.kalvora.test/a.jpg?', address: 'https://cams.kalvora.test/a.jpg?key=17' },
    { url: 'https://cams.kalvora.test/a.jpg#now', address: 'https://cams.kalvora.test/a.jpg?key=17#now' },
  ])('joins the refresh key to $url', ({ url, address }) => {
    expect(galleryImageAddress(webcam(1, { url }), '17')).toBe(address);
  });

  it('has no address without a webcam', () => {
    expect(galleryImageAddress(undefined, '17')).toBe('');
  });

  // Either text is enough. Blank means missing or only whitespace, so a title of two spaces with
  // no description offers nothing.
  it.each([
    { title: 'Summit', shortDescription: '', shows: true },
    { title: '', shortDescription: 'Village square', shows: true },
    { title: '', shortDescription: '', shows: false },
    { title: '  ', shortDescription: undefined, shows: false },
  ])('offers information for title "$title" and description "$shortDescription": $shows', ({ title, shortDescription, shows }) => {
    expect(hasDescription({ title, shortDescription } as GuidleWebcamDetails)).toBe(shows);
  });

  // The limit applies to each axis separately and lies below 5. A move of [4, 4] covers about 5.7
  // points diagonally and is still a tap, while [5, 0] is not.
  it.each([
    { move: [0, 0], tap: true },
    { move: [4, 4], tap: true },
    { move: [-4, 4], tap: true },
    { move: [5, 0], tap: false },
    { move: [0, -5], tap: false },
  ])('a touch moved by $move is a tap: $tap', ({ move, tap }) => {
    expect(isTap({ x: 100, y: 200 }, { x: 100 + move[0], y: 200 + move[1] })).toBe(tap);
  });

  // Touch events carry the position in changedTouches, pointer events directly on the native
  // event; both must give the same point.
  it.each([
    { case: 'a touch event', nativeEvent: { changedTouches: [{ pageX: 12, pageY: 34 }] } },
    { case: 'a pointer event', nativeEvent: { pageX: 12, pageY: 34 } },
  ])('finds the page position of $case', ({ nativeEvent }) => {
    expect(pagePoint({ nativeEvent })).toEqual({ x: 12, y: 34 });
  });
});

describe('a change of the window', () => {
  // On iOS the height comes from the screen (400) and the orientation from the window. Android and
  // web take the height from the window, so 844 × 390 gives 390 on Android, with isLandscape
  // staying false there.
  it.each([
    { os: 'ios', window: { width: 844, height: 390 }, geometry: { height: 400, isLandscape: true } },
    { os: 'ios', window: { width: 390, height: 844 }, geometry: { height: 400, isLandscape: false } },
    // Android keeps the portrait footer in every orientation.
    { os: 'android', window: { width: 844, height: 390 }, geometry: { height: 390, isLandscape: false } },
    // The browser's screen is the monitor: the window is what counts.
    { os: 'web', window: { width: 1280, height: 720 }, geometry: { height: 720, isLandscape: true } },
    { os: 'web', window: { width: 390, height: 844 }, geometry: { height: 844, isLandscape: false } },
  ])('on $os with a $window.width × $window.height window', ({ os, window, geometry }) => {
    // The screen height of 400 matches none of the window heights, so each expected height shows
    // which of the two sources was read.
    vi.mocked(Dimensions.get).mockImplementation((dimension) =>
      dimension === 'screen' ? { width: 600, height: 400, scale: 2, fontScale: 1 } : { ...window, scale: 2, fontScale: 1 },
    );
    expect(viewerGeometry(os)).toEqual(geometry);
  });
});

describe('the gallery', () => {
  // The counter shows index + 1. A start of 7 among three webcams ends up as index -1, hence "0 of
  // 3" with only the next arrow. Where id 2 has no details, the list shrinks to webcams 1 and 3,
  // so start 1 means webcam 3 and reads "2 of 2".
  it.each([
    { case: 'no details', ids: [1, 2], details: [], start: 0, counter: '0 of 0', arrows: [] },
    { case: 'the first of three', ids: [1, 2, 3], start: 0, counter: '1 of 3', arrows: ['Next webcam'] },
    { case: 'the middle one', ids: [1, 2, 3], start: 1, counter: '2 of 3', arrows: ['Previous webcam', 'Next webcam'] },
    { case: 'the last one', ids: [1, 2, 3], start: 2, counter: '3 of 3', arrows: ['Previous webcam'] },
    { case: 'a start past the end', ids: [1, 2, 3], start: 7, counter: '0 of 3', arrows: ['Next webcam'] },
    { case: 'a single webcam', ids: [1], start: 0, counter: '1 of 1', arrows: [] },
    { case: 'an id without details', ids: [1, 2, 3], details: [webcam(1), webcam(3)], start: 1, counter: '2 of 2', arrows: ['Previous webcam'] },
  ])('counts and offers arrows with $case', ({ ids, details, start, counter: text, arrows: shown }) => {
    renderGallery({ ids, details: details ?? ids.map((id) => webcam(id)), startingIndex: start });
    expect(counter()).toBe(text);
    expect(arrows()).toEqual(shown);
  });

  // From index -1 the next arrow leads to index 0, the first webcam, so the counter goes from 0 to
  // 1 rather than staying out of range.
  it('moves with the arrows; from an index past the end, next goes to the first', () => {
    renderGallery({ startingIndex: 9 });
    fireEvent.click(screen.getByRole('button', { name: 'Next webcam' }));
    expect(counter()).toBe('1 of 3');
    fireEvent.click(screen.getByRole('button', { name: 'Next webcam' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next webcam' }));
    expect(counter()).toBe('3 of 3');
    fireEvent.click(screen.getByRole('button', { name: 'Previous webcam' }));
    expect(counter()).toBe('2 of 3');
  });

  it('takes the list once: details arriving later are not added', () => {
    const store = renderGallery({ ids: [1, 2], details: [webcam(1)] });
    // The details of webcam 2 do reach the store, but the gallery built its own list on opening
    // and does not rebuild it. The void keeps act synchronous by returning nothing.
    act(() => void store.dispatch(fetchDetailsForWebcam.fulfilled(webcam(2), 'late', { webcamId: 2 })));
    expect(counter()).toBe('1 of 1');
  });

  it('empties the gallery when it goes', () => {
    const store = renderGallery();
    // Unmounting triggers the screen's effect cleanup, which resets the slice. Index -1 with an
    // empty list is the state the next opening starts from.
    cleanup();
    expect(store.getState().gallerySlice).toEqual({ webcams: [], indexToShow: -1 });
  });

  it.each([
    { case: 'with a title or a description', details: [webcam(1)], info: true },
    { case: 'with neither', details: [webcam(1, { title: '', shortDescription: '' })], info: false },
    { case: 'without a webcam', details: [], info: false },
  ])('offers the information $case', ({ details, info }) => {
    renderGallery({ ids: [1], details });
    expect(screen.queryByRole('button', { name: 'Information' }) !== null).toBe(info);
  });

  // The strip appears only after the picture is measured and the opening delay has passed, so the
  // test has to wait for it before touching it.
  it('shows the panorama strip once measured, and a tap (not a drag) slides the bars away and back', async () => {
    renderGallery();
    const strip = await screen.findByTestId('gallery-viewer');
    // Reads both bars, so a toggle that moved only one of them would fail.
    const barsHidden = () =>
      ['gallery-header', 'gallery-footer'].map((id) => screen.getByTestId(id).getAttribute('aria-hidden') === 'true');
    const touch = (from: [number, number], to: [number, number], end: 'pointerUp' | 'pointerCancel' = 'pointerUp') => {
      fireEvent.pointerDown(strip, { pointerType: 'touch', clientX: from[0], clientY: from[1] });
      fireEvent[end](strip, { pointerType: 'touch', clientX: to[0], clientY: to[1] });
    };
    touch([100, 300], [104, 304]);
    expect(barsHidden()).toEqual([true, true]);
    // Neither a move of 5 nor a cancelled touch may toggle, even though the cancelled one ends
    // where it began. The bars therefore stay hidden until the real tap that follows.
    touch([100, 300], [105, 300]);
    touch([100, 300], [100, 300], 'pointerCancel');
    expect(barsHidden()).toEqual([true, true]);
    touch([50, 50], [50, 50]);
    expect(barsHidden()).toEqual([false, false]);
  });

  it('pans by itself until the first touch', async () => {
    // Spies on the prototype, because the list instance is created inside the viewer and is out of
    // the test's reach.
    const scrolls = vi.spyOn(FlatList.prototype, 'scrollToOffset');
    renderGallery();
    const strip = await screen.findByTestId('gallery-viewer');
    // Counts animated scrolls only, leaving out jumps made without animation.
    const animatedSteps = () => scrolls.mock.calls.filter(([params]) => params?.animated).length;
    const scrollTo = (x: number) => {
      // The strip's scrolling element: the first one that scrolls sideways.
      const node = [...strip.querySelectorAll('div')].find((el) => getComputedStyle(el).overflowX !== 'visible') ?? strip;
      node.scrollLeft = x;
      fireEvent.scroll(node, { target: { scrollLeft: x } });
    };
    // The scroll event drives the panning: after a report of 200000 the next animated step goes to
    // 200010, ten further.
    scrollTo(200000);
    await waitFor(() => expect(animatedSteps()).toBeGreaterThan(0));
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ offset: 200010, animated: true });
    // Touching down is enough to stop the panning; the touch is never released here.
    fireEvent.pointerDown(strip, { pointerType: 'touch', clientX: 10, clientY: 10 });
    const before = animatedSteps();
    scrollTo(200500);
    // Gives a step that is still scheduled time to show up. Without the wait the unchanged count
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(animatedSteps()).toBe(before);
  });

  it('loads the picture again under a new key on refresh', async () => {
    // Must be mocked before rendering, since the first refresh key is taken from the clock when
    // the screen mounts.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    renderGallery();
    await screen.findByTestId('gallery-viewer');
    const sizes = vi.mocked(Image.getSize);
    // The address passed to getSize includes the key, so measuring again under key=2000 shows that
    // the refresh reached the picture itself.
    expect(sizes.mock.calls.at(-1)?.[0]).toBe('https://cams.kalvora.test/1.jpg?key=1000');
    now.mockReturnValue(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh image' }));
    await waitFor(() => expect(sizes.mock.calls.at(-1)?.[0]).toBe('https://cams.kalvora.test/1.jpg?key=2000'));
  });
});

describe('the webcam information', () => {
  beforeEach(async () => {
    resetTestNavigation();
    // Reports popped screens to the push guard, so its record follows the test navigation when a
    // screen goes back.
    Navigation.events().registerScreenPoppedListener(() => onPop());
    await setTestRoot();
  });

  it("opens on the shown webcam's title and short description, held in the gallery's orientation", async () => {
    // Puts the gallery on the navigation stack, as the push of the information screen starts from
    // there. The component rendered next is separate from that stack entry.
    await pushScreen(DASHBOARD_SCREEN, { component: { id: GALLERY_SCREEN, name: GALLERY_SCREEN } });
    renderGallery({ details: [webcam(1), webcam(2, { title: 'Valley', shortDescription: 'Village square' }), webcam(3)], startingIndex: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    // The 390 × 844 window is portrait, so the pushed screen is locked to portrait and receives
    // isLandscape false.
    expect(Navigation.getState().tabs[0].stack.at(-1)).toMatchObject({
      name: GALLERY_INFORMATION_SCREEN,
      props: { title: 'Valley', description: 'Village square', isLandscape: false },
      options: { bottomTabs: { visible: false }, layout: { orientation: ['portrait'] } },
    });
    // The record holds the screens the pushes started from, so the information screen, being only
    // a target, is not in it.
    expect(getPushRecord()).toEqual([DASHBOARD_SCREEN, GALLERY_SCREEN]);
  });

  it.each([
    { title: 'Summit', description: 'Top station', shown: ['Summit', 'Top station'] },
    { title: '', description: 'Top station', shown: ['Top station'] },
    { title: 'Summit', description: '', shown: ['Summit'] },
  ])('shows "$title" / "$description" and goes back', async ({ title, description, shown }) => {
    // Gives the back button something to pop; afterwards only the dashboard may be left on the
    // first tab.
    await pushScreen(DASHBOARD_SCREEN, { component: { id: GALLERY_INFORMATION_SCREEN, name: GALLERY_INFORMATION_SCREEN } });
    const store = createStore([], []);
    render(
      <SafeAreaProvider initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <Provider store={store}>
          <GalleryInformationScreen title={title} description={description} />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Information')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(tabStacks()[0]).toEqual([DASHBOARD_SCREEN]));
  });
});

describe('the gallery rules', () => {
  type Props = { shouldRefreshData?: boolean; startingIndex?: number };
  // Unlike renderGallery this passes no startingIndex of its own, so absent props reach the screen
  // as absent and its defaults apply.
  function open(store: ReturnType<typeof createStore>, props: Props = {}) {
    render(
      <SafeAreaProvider initialMetrics={{ insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <Provider store={store}>
          <GalleryScreen componentId={GALLERY_SCREEN} resortId={RESORT_ID} {...props} />
        </Provider>
      </SafeAreaProvider>,
    );
  }

  // Only an explicit true triggers the load, and it passes overrideCache false, so the expected
  // repository call is [31, false].
  it.each([
    { case: 'asked to refresh', props: { shouldRefreshData: true }, loads: [{ resortId: RESORT_ID, overrideCache: false }] },
    { case: 'not asked to refresh', props: { shouldRefreshData: false }, loads: [] },
    { case: 'given no refresh flag', props: {}, loads: [] },
  ])('loads the resort detail through the cache only when $case', async ({ props, loads }) => {
    const read = vi.spyOn(InstanceFactory.getKalvoraRepository(), 'getStationDetail').mockResolvedValue({
      skiResortId: RESORT_ID,
      rkey: 310,
      skiResortName: 'Arvenbühl',
    });
    const store = createStore([1], [webcam(1)]);
    open(store, props);
    // Waits one timer turn inside act, so the effect, the thunk and the mocked promise have
    // settled before the calls are counted. This matters most for the cases that expect none.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
    expect(read.mock.calls).toEqual(loads.map(({ resortId, overrideCache }) => [resortId, overrideCache]));
    expect(store.getState().resortDetailSlice.loadingStatus).toBe(LoadingState.LOADED);
  });

  // A panorama repeats its picture in tiles and opens at tile 50, 50 × 3376 = 168800 points in,
  // which leaves room to scroll both ways. A plain image has one tile and starts at 0.
  it.each([
    { case: 'a panorama starts at tile 50', source: ResortWebcamSource.ROUNDSHOT, offset: 50 * 3376 },
    { case: 'a plain image starts at its only tile', source: ResortWebcamSource.WINDY, offset: 0 },
  ])('$case', async ({ source, offset }) => {
    renderGallery({ ids: [1], details: [webcam(1, { source })] });
    const strip = await screen.findByTestId('gallery-viewer');
    // 844 high at 4:1 gives tiles 3376 wide; the list renders from its first tile on, after a spacer as wide as the tiles before it.
    const spacers = [...strip.querySelectorAll<HTMLElement>('div')].map((node) => node.style.width).filter((width) => /^\d{5,}px$/.test(width));
    // Only widths of five digits or more count as spacers, so a 3376px tile is not mistaken for
    // one. With no spacer the list starts at its first tile, which equals 0px.
    expect(spacers[0] ?? '0px').toBe(`${offset}px`);
  });

  it.each([
    { case: 'never loaded', load: undefined, area: false },
    { case: 'loading', load: 'pending' as const, area: false },
    { case: 'failed', load: 'rejected' as const, area: false },
    { case: 'loaded', load: 'fulfilled' as const, area: true },
  ])('shows the image area only while the resort detail is loaded: $case', ({ load, area }) => {
    // Builds its own store, because createStore would already mark the resort detail as loaded.
    const store = configureStore({ reducer: rootReducers, middleware: (m) => m({ serializableCheck: false }) });
    const arg = { resortId: RESORT_ID };
    if (load === 'pending') store.dispatch(fetchResortDetail.pending('l', arg));
    if (load === 'rejected') store.dispatch(fetchResortDetail.rejected(new Error('offline'), 'l', arg));
    if (load === 'fulfilled') store.dispatch(fetchResortDetail.fulfilled({ skiResortId: RESORT_ID, rkey: 310, skiResortName: 'Arvenbühl' }, 'l', arg));
    open(store);
    // The viewer carries one test id while loading and another when ready; either proves that the
    // image area is mounted.
    const viewer = screen.queryByTestId('gallery-viewer-loading') ?? screen.queryByTestId('gallery-viewer');
    expect([viewer !== null, screen.getByTestId('gallery-counter').textContent]).toEqual([area, '0 of 0']);
  });

  it('hides the strip for 200 ms after opening and after a change of height', async () => {
    // Fakes just the two timer functions the delay needs; promises and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let onChange: () => void = () => undefined;
    // Captures the handler, so the test can announce a size change itself after altering what
    // Dimensions.get returns.
    vi.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as () => void;
      return { remove: () => undefined } as ReturnType<typeof Dimensions.addEventListener>;
    });
    try {
      renderGallery({ ids: [1] });
      const shown = () => (screen.queryByTestId('gallery-viewer') ? 'strip' : 'loading');
      const after = async (ms: number) => {
        // The async act also flushes promises and state updates that the elapsed timers set off,
        // so shown() sees the settled screen.
        await act(async () => void vi.advanceTimersByTime(ms));
        return shown();
      };
      // Samples at 0, 199 and 200 ms: the strip must still be hidden at 199 and visible at 200.
      const steps = [shown(), await after(199), await after(1)];
      // The new height of 700 has to be in place before the handler runs, since the handler reads
      // the size from Dimensions. It then starts a fresh 200 ms.
      vi.mocked(Dimensions.get).mockReturnValue({ width: 390, height: 700, scale: 3, fontScale: 1 });
      act(() => onChange());
      steps.push(shown(), await after(199), await after(1));
      expect(steps).toEqual(['loading', 'loading', 'strip', 'loading', 'loading', 'strip']);
    } finally {
      // Real timers return even when an assertion fails; otherwise later tests that wait on
      // timeouts would hang.
      vi.useRealTimers();
    }
  });

  it('gives the footer its landscape height while the window is wider than tall', () => {
    let onChange: () => void = () => undefined;
    vi.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as () => void;
      return { remove: () => undefined } as ReturnType<typeof Dimensions.addEventListener>;
    });
    renderGallery();
    const footerHeight = () => getComputedStyle(screen.getByTestId('gallery-footer')).height;
    const heights = [footerHeight()];
    // Turns to landscape and back, showing that the height follows each change: 54, then 75, then
    // 54 again.
    for (const window of [{ width: 844, height: 390 }, { width: 390, height: 844 }]) {
      vi.mocked(Dimensions.get).mockReturnValue({ ...window, scale: 3, fontScale: 1 });
      act(() => onChange());
      heights.push(footerHeight());
    }
    expect(heights).toEqual(['54px', '75px', '54px']);
  });
});
