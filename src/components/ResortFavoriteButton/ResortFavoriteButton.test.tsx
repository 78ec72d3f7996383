/*
 * Presses the real button in a real store and follows the effects outwards: analytics event,
 * favourites, notification banner, webcam list and webcam details. The webcam requests go to local
 * test services that can be told to fail or to answer late, and a recording middleware keeps the
 * order of the actions. The last group checks the heart's animation through the DOM and a spy on
 * `Animated.timing`. Every test starts with empty storage, a fresh store and empty logs.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import type { RunningServices } from '../../../services/index.mjs';
import { installFakeAnalyticsSink, type FakeAnalyticsSink } from '../../platform/analytics/fake';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { WebcamRepository } from '../../repositories/WebcamRepository';
import { setupTranslations } from '../../localisation/i18n';
import { GO_TO_RESORT_DETAIL } from '../../navigation';
import { APP_SLICE_KEY, appSliceReducer } from '../../store/app/appSlice';
import { createAppStore } from '../../store/createAppStore';
import {
  FAVORITES_SLICE_KEY,
  favoritesSliceReducer,
  removeFavoriteResort,
  upsertFavoriteResort,
} from '../../store/favorites/favoritesSlice';
import { LoadingState } from '../../store/LoadingState';
import { notificationEffectsMiddleware } from '../../store/notification/notificationEffectsMiddleware';
import { NOTIFICATION_SLICE_KEY, notificationSliceReducer } from '../../store/notification/notificationSlice';
import { fetchAllWebcamsForResort } from '../../store/webcam/fetchAllWebcamsForResort';
import { WEBCAM_SLICE_KEY, webcamSliceReducer } from '../../store/webcam/webcamSlice';
import { webcamDetailSliceReducer } from '../../store/webcamDetail/webcamDetailSlice';
import { startTestServices } from '../../test/services';
import { FavoriteHeartView } from './FavoriteHeartView';
import { ResortFavoriteButton, type ResortFavoriteButtonProps } from './ResortFavoriteButton';

/**
 * Mock factories are hoisted above the imports, so the holder they close over has to be hoisted
 * too. It starts empty and is filled once the services run; the getter reads it at call time.
 */
const factory = vi.hoisted(() => ({ repository: undefined as WebcamRepository | undefined }));
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getWebcamRepository: () => factory.repository },
}));
// Replaced by a spy, so pressing a banner records its arguments instead of opening a screen.
vi.mock('../../navigation', () => ({ GO_TO_RESORT_DETAIL: vi.fn() }));

const OVERLAY = 'NotificationOverlayScreen';
const SEARCH = 'SearchModalScreen';

let services: RunningServices;
let resortId: number;
let webcamIds: number[];

beforeAll(async () => {
  setupTranslations();
  services = await startTestServices();
  factory.repository = new WebcamRepository({ timeoutMs: 2000 });
  // At least two webcams are needed, or the checks on the number and order of the detail requests
  // would prove little.
  resortId = services.data.resortIds().find((id) => (services.data.getWebcams(id)?.length ?? 0) >= 2)!;
  webcamIds = services.data.getWebcams(resortId)!.map((offer) => offer.id);
});
afterAll(() => services.close());

let app: ReturnType<typeof makeApp>;
let actions: UnknownAction[] = [];
let analytics: FakeAnalyticsSink;

function makeApp() {
  // Reads the outer `actions` variable on each call, so assigning a new array there starts a new
  // log without rebuilding the store. It logs before passing the action on, which puts an action
  // ahead of those it triggers further down.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return createAppStore(
    {
      [APP_SLICE_KEY]: appSliceReducer,
      [FAVORITES_SLICE_KEY]: favoritesSliceReducer,
      [NOTIFICATION_SLICE_KEY]: notificationSliceReducer,
      [WEBCAM_SLICE_KEY]: webcamSliceReducer,
      webcamDetailSlice: webcamDetailSliceReducer,
    },
    { middleware: [record, notificationEffectsMiddleware] },
  );
}

// The order matters: storage is cleared before the store is made, so nothing from the previous
// test is rehydrated, and `actions` is emptied only after rehydration, so start-up actions stay
// out of the log.
beforeEach(async () => {
  localStorage.clear();
  services.faults.clear();
  services.requests.clear();
  resetNavigationForTests();
  // The component draws nothing, because the tests only read the props handed to the overlay.
  Navigation.registerComponent(OVERLAY, () => () => null);
  vi.mocked(GO_TO_RESORT_DETAIL).mockClear();
  analytics = installFakeAnalyticsSink();
  app = makeApp();
  await app.awaitRehydration();
  actions = [];
});
// Unmounts first, then pauses persistence, so that this store does not write to the storage the
// next test has cleared. Restoring the mocks takes the spies off `console` and `Animated`.
afterEach(() => {
  cleanup();
  app.persistor.pause();
  vi.restoreAllMocks();
});

const state = () => app.store.getState();
const favorites = () => state().favoritesSlice.sortedResortIds;
const overlayProps = () => Navigation.getState().overlays[0]?.props as { onPress?: () => void } | undefined;
const requestsOf = (route: string) => services.requests.filter((request) => request.route === route);
/**
 * Takes the digits after `offerIds=` in each request path, in request order; a path without them
 * gives NaN and fails the comparison.
 */
const detailIdsRequested = () => requestsOf('webcams.detail').map((request) => Number(/offerIds=(\d+)/.exec(request.path)?.[1]));
/**
 * The prefix matches both `webcamSlice` and `webcamDetailSlice`, so the order between list and
 * detail actions can be compared.
 */
const webcamActions = () => actions.map((action) => action.type).filter((type) => type.startsWith('webcam'));

/**
 * `props` are spread last and override the defaults. Passing `redirectOnPress: undefined` still
 * leaves the component's own default in force.
 */
function renderButton(props: Partial<ResortFavoriteButtonProps> = {}) {
  render(
    <Provider store={app.store}>
      <ResortFavoriteButton
        skiResortId={resortId}
        skiResortRKey={4711}
        skiResortName="Alpstadt"
        resortImageUrl="https://pictures.example/alpstadt.jpg"
        currentScreen={SEARCH}
        {...props}
      />
    </Provider>,
  );
  return screen.getByTestId(`favorite-button-${resortId}`);
}

describe('adding a favourite', () => {
  it('reports it, stores it first, shows the banner, then reloads the webcam list and loads each webcam', async () => {
    // Another favourite is stored beforehand, so the expected `[resortId, 99]` shows that the new
    // one goes to the front.
    app.store.dispatch(upsertFavoriteResort(99));
    // A stored list would answer a plain reload: the press must ask the service anyway.
    await app.store.dispatch(fetchAllWebcamsForResort({ resortId }));
    // Drops the preloading from both logs; otherwise the check for exactly one list request would
    // count it too.
    services.requests.clear();
    actions = [];
    const button = renderButton();

    fireEvent.click(button);

    // Within the press: analytics, favourites and banner are done, the list is on its way.
    expect(analytics.events).toEqual([{ name: 'add_favorite', params: { screen: SEARCH, resort_id: String(resortId) } }]);
    expect(favorites()).toEqual([resortId, 99]);
    expect(state().notificationSlice).toEqual({
      visible: true,
      image: 'https://pictures.example/alpstadt.jpg',
      resortId,
      resortRKey: 4711,
      resortName: 'Alpstadt',
      title: 'Alpstadt',
      subtitle: 'Added to favourites',
    });
    // Checked without awaiting anything: the list action is still pending here, so the favourite
    // and the banner do not depend on the network.
    expect(actions.map((action) => action.type)).toEqual([
      'favoritesSlice/upsertFavoriteResort',
      'notificationSlice/showNotification',
      'webcamSlice/fetchAllWebcamsForResort/pending',
    ]);
    // `overrideCache` is what makes the press ask the service although the list was loaded a
    // moment ago.
    expect(actions[2]).toMatchObject({ meta: { arg: { resortId, overrideCache: true } } });

    await waitFor(() => expect(requestsOf('webcams.detail')).toHaveLength(webcamIds.length));
    expect(requestsOf('webcams.list')).toHaveLength(1);
    expect(detailIdsRequested()).toEqual(webcamIds);
    const detailArgs = actions
      .filter((action) => action.type === 'webcamDetailSlice/fetchDetailsForWebcam/pending')
      .map((action) => (action as UnknownAction & { meta: { arg: object } }).meta.arg);
    expect(detailArgs).toEqual(webcamIds.map((webcamId) => ({ webcamId })));
    expect(webcamActions().indexOf('webcamSlice/fetchAllWebcamsForResort/fulfilled')).toBeLessThan(
      webcamActions().indexOf('webcamDetailSlice/fetchDetailsForWebcam/pending'),
    );
  });

  it.each([
    ['a search row (default)', true, undefined],
    ['the resort detail screen', false, false],
  ])('from %s gives a banner that opens the resort: %s', (_name, opens, redirectOnPress) => {
    // The row with `undefined` exercises the default, the one with `false` the screen that already
    // shows the resort. Without a redirect the overlay gets no `onPress` at all.
    fireEvent.click(renderButton({ redirectOnPress }));
    const onPress = overlayProps()?.onPress;
    expect(onPress !== undefined).toBe(opens);
    onPress?.();
    if (opens) expect(GO_TO_RESORT_DETAIL).toHaveBeenCalledWith(resortId, 4711, SEARCH);
  });

  it('keeps the favourite and the banner and asks no details when the list cannot be loaded', async () => {
    services.faults.set('webcams.list', { status: 500 });
    const errors = vi.spyOn(console, 'error');
    fireEvent.click(renderButton());

    await waitFor(() => expect(state().webcamSlice.loadingStatus).toBe(LoadingState.ERROR));
    // The absence of a request cannot be awaited, so the test gives a wrongly started one 50 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(favorites()).toEqual([resortId]);
    expect(state().notificationSlice.visible).toBe(true);
    expect(requestsOf('webcams.detail')).toHaveLength(0);
    expect(webcamActions()).not.toContain('webcamDetailSlice/fetchDetailsForWebcam/pending');
    expect(errors).not.toHaveBeenCalled();
  });

  it('still adds when analytics fails', async () => {
    analytics.failWith();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.click(renderButton());
    expect(favorites()).toEqual([resortId]);
    await waitFor(() => expect(requestsOf('webcams.detail')).toHaveLength(webcamIds.length));
  });

  it('lets a second press remove the resort while the list loads; the list still leads to the details', async () => {
    // The 60 ms delay keeps the list pending during both clicks. `fireEvent` lets React render in
    // between, so the second click already sees the resort as a favourite and removes it. The
    // details are still requested, because removal does not cancel the running load.
    services.faults.set('webcams.list', { delayMs: 60 });
    const button = renderButton();
    fireEvent.click(button);
    fireEvent.click(button);

    expect(favorites()).toEqual([]);
    expect(state().notificationSlice.subtitle).toBe('Removed from favourites');
    await waitFor(() => expect(requestsOf('webcams.detail')).toHaveLength(webcamIds.length), { timeout: 5000 });
  });
});

describe('removing a favourite', () => {
  it('removes it and shows the banner without a press action, reporting and loading nothing', async () => {
    app.store.dispatch(upsertFavoriteResort(resortId));
    actions = [];
    fireEvent.click(renderButton());

    expect(favorites()).toEqual([]);
    expect(state().notificationSlice).toMatchObject({ visible: true, title: 'Alpstadt', subtitle: 'Removed from favourites' });
    // Matching the whole props object also fails when there is no overlay; reading `onPress`
    // through `?.` would give `undefined` in that case too.
    expect(overlayProps()).toMatchObject({ onPress: undefined });
    expect(actions.map((action) => action.type)).toEqual([
      'favoritesSlice/removeFavoriteResort',
      'notificationSlice/showNotification',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(analytics.events).toEqual([]);
    expect(services.requests).toHaveLength(0);
  });
});

describe('the heart', () => {
  // Under test the animation player ends a started animation at once, so a played heart
  // shows its last frame and a still one its first.
  const heart = (within: HTMLElement = document.body) =>
    within.querySelector<HTMLElement>('[data-testid^="heart"]:not([data-testid$="-fill"])')!;
  // The fill layer's opacity tells the state: 1 is a filled heart, 0 an outline.
  const fillOpacity = (within?: HTMLElement) =>
    Number(getComputedStyle(heart(within).querySelector<HTMLElement>('[data-testid$="-fill"]')!).opacity);
  const heartOf = (element: HTMLElement) => ({
    asset: heart(element).dataset.testid,
    fill: fillOpacity(element),
  });
  // Recognises the heart's own timings by their duration, with a tolerance for fractions: 1001.2
  // counts, 1000 does not. Other animations that call `Animated.timing` are left out.
  const playedTimings = (timing: { mock: { calls: unknown[][] } }) =>
    timing.mock.calls.filter(([, config]) => Math.abs((config as { duration: number }).duration - 1001) < 0.5).length;

  // Each heart shows the animation leading away from its state, so a favourite rests on the first
  // frame of the remove animation. No played timing means that mounting alone starts nothing.
  it('shows a still heart at mount: filled for a favourite, an empty outline otherwise', () => {
    const timing = vi.spyOn(Animated, 'timing');
    app.store.dispatch(upsertFavoriteResort(resortId));
    render(
      <Provider store={app.store}>
        <ResortFavoriteButton skiResortId={resortId} />
        <ResortFavoriteButton skiResortId={resortId + 1} />
      </Provider>,
    );
    expect(heartOf(screen.getByTestId(`favorite-button-${resortId}`))).toEqual({ asset: 'heartRemoveAnimationLight', fill: 1 });
    expect(heartOf(screen.getByTestId(`favorite-button-${resortId + 1}`))).toEqual({ asset: 'heartAddAnimationLight', fill: 0 });
    expect(playedTimings(timing)).toBe(0);
  });

  it('plays each change in its direction, whichever screen made it, on every button of the resort', () => {
    const timing = vi.spyOn(Animated, 'timing');
    app.store.dispatch(upsertFavoriteResort(resortId));
    render(
      <Provider store={app.store}>
        <ResortFavoriteButton skiResortId={resortId} />
      </Provider>,
    );
    const button = screen.getByTestId(`favorite-button-${resortId}`);
    // Each step starts from the state the one before it left, so their order cannot change. The
    // first change plays the animation already mounted; the later ones swap the asset and then
    // play it.
    const steps: [string, () => void, { asset: string; fill: number }][] = [
      ['pressed: removed', () => fireEvent.click(button), { asset: 'heartRemoveAnimationLight', fill: 0 }],
      ['added elsewhere', () => app.store.dispatch(upsertFavoriteResort(resortId)), { asset: 'heartAddAnimationLight', fill: 1 }],
      ['removed elsewhere', () => app.store.dispatch(removeFavoriteResort(resortId)), { asset: 'heartRemoveAnimationLight', fill: 0 }],
      ['pressed: added', () => fireEvent.click(button), { asset: 'heartAddAnimationLight', fill: 1 }],
    ];
    steps.forEach(([name, change, expected], index) => {
      act(change);
      // The step's name is put on both sides only so that a failure tells which step it was.
      expect({ name, ...heartOf(button) }).toEqual({ name, ...expected });
      // Exactly one more timing per step: a change made by a press must not play twice, once for
      // the press and once for the store update.
      expect(playedTimings(timing)).toBe(index + 1);
    });
  });

  it('does not draw again for a new resort id alone', () => {
    const { rerender } = render(<FavoriteHeartView favorite resortId={1} />);
    const drawn = heart();
    // The memo compares `favorite` alone, so the id 2 goes unnoticed and the same element stays.
    rerender(<FavoriteHeartView favorite resortId={2} />);
    expect(heart()).toBe(drawn);
    rerender(<FavoriteHeartView favorite={false} resortId={2} />);
    // The change of `favorite` lets the render through, and the id 2 now arrives as a new key,
    // which replaces the drawn element.
    expect(heart()).not.toBe(drawn);
  });
});
