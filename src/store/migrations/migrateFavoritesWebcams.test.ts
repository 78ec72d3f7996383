/*
 * Runs the refresh of the favourites' webcams against a local test service and checks which
 * requests go out, in which order and where the pass stops. The slices and the repository are
 * real: a middleware notes each thunk start in order, while the service's request log shows what
 * was really fetched. The refresh returns before its detail loads have ended, so the tests wait
 * for those separately before they count requests.
 */
import { configureStore, isAnyOf, type Middleware } from '@reduxjs/toolkit';
import type { RouteName, RunningServices } from '../../../services/index.mjs';
import { WebcamRepository } from '../../repositories/WebcamRepository';
import { startTestServices } from '../../test/services';
import { PERSIST_KEY } from '../createAppStore';
import { FAVORITES_SLICE_KEY, favoritesSliceReducer } from '../favorites/favoritesSlice';
import { fetchAllWebcamsForResort } from '../webcam/fetchAllWebcamsForResort';
import { webcamSliceReducer } from '../webcam/webcamSlice';
import { fetchDetailsForWebcam } from '../webcamDetail/fetchDetailsForWebcam';
import { webcamDetailSliceReducer } from '../webcamDetail/webcamDetailSlice';
import { migrateFavoritesWebcams } from './migrateFavoritesWebcams';

/**
 * The mock factory runs before this module's own code, so the holder must be hoisted with it. The
 * getter reads the holder at call time, which lets beforeAll fill in the repository later.
 */
const factory = vi.hoisted(() => ({ repository: undefined as WebcamRepository | undefined }));
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getWebcamRepository: () => factory.repository },
}));

let services: RunningServices;
/** Three resorts with at least two webcams each. */
let favorites: number[];

beforeAll(async () => {
  services = await startTestServices();
  factory.repository = new WebcamRepository({ timeoutMs: 2000 });
  favorites = services.data
    .resortIds()
    .filter((id) => (services.data.getWebcams(id)?.length ?? 0) >= 2)
    .slice(0, 3);
});

afterAll(() => services.close());

beforeEach(() => {
  // The services live for the whole run, so a fault or a recorded request left over from one test
  // would change the counts of the next.
  localStorage.clear();
  services.faults.clear();
  services.requests.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const webcamIdsOf = (resortId: number) => services.data.getWebcams(resortId)!.map((offer) => offer.id);

type Started = ['list', number, boolean | undefined] | ['detail', number, boolean | undefined];

/**
 * A rejected load counts as finished too; otherwise the wait would time out in the case where all
 * details fail.
 */
const detailFinished = isAnyOf(fetchDetailsForWebcam.fulfilled, fetchDetailsForWebcam.rejected);

function makeStore(sortedResortIds: number[]) {
  const started: Started[] = [];
  const details = { started: 0, finished: 0 };
  // Appended behind the default middleware, so thunk functions have been handled already and only
  // plain actions arrive here. Starts are noted on the pending action, which carries the thunk's
  // argument in meta.arg.
  const recordStarts: Middleware = () => (next) => (action) => {
    if (detailFinished(action)) details.finished += 1;
    if (fetchAllWebcamsForResort.pending.match(action)) {
      started.push(['list', action.meta.arg.resortId, action.meta.arg.overrideCache]);
    } else if (fetchDetailsForWebcam.pending.match(action)) {
      started.push(['detail', action.meta.arg.webcamId, action.meta.arg.overrideCache]);
      details.started += 1;
    }
    return next(action);
  };
  const store = configureStore({
    reducer: {
      favoritesSlice: favoritesSliceReducer,
      webcamSlice: webcamSliceReducer,
      webcamDetailSlice: webcamDetailSliceReducer,
    },
    preloadedState: { favoritesSlice: { sortedResortIds } },
    middleware: (getDefault) => getDefault().concat(recordStarts),
  });
  // The pass does not wait for the detail loads; this waits until every one has ended.
  const detailsSettled = () => vi.waitFor(() => expect(details.finished).toBe(details.started));
  return { store, started, detailsSettled };
}

const requested = (route: RouteName) => services.requests.filter((request) => request.route === route);
const listRequestsFor = (resortId: number) =>
  requested('webcams.list').filter((request) => request.path.includes(`orvel-station-${resortId}`)).length;
const detailRequestsFor = (webcamId: number) =>
  requested('webcams.detail').filter((request) => request.path.includes(`offerIds=${webcamId}`)).length;

describe('migrateFavoritesWebcams', () => {
  it('reloads every favourite list and its details past the cache, list by list in the favourites order', async () => {
    const { store, started, detailsSettled } = makeStore(favorites);
    // Fill the cache first: every answer below must come from the service again.
    for (const resortId of favorites) {
      await store.dispatch(fetchAllWebcamsForResort({ resortId }));
      await Promise.all(webcamIdsOf(resortId).map((webcamId) => store.dispatch(fetchDetailsForWebcam({ webcamId }))));
    }
    services.requests.clear();
    // Emptied in place because the middleware holds this same array; a new array would stay empty.
    started.length = 0;

    await store.dispatch(migrateFavoritesWebcams());
    await detailsSettled();

    // The pass dispatches all details of one resort before it asks for the next list, so the
    // starts form blocks. For resorts A and B with two webcams each: list A, detail A1, detail A2,
    // list B, detail B1, detail B2, each with overrideCache true.
    expect(started).toEqual(
      favorites.flatMap((resortId): Started[] => [
        ['list', resortId, true],
        ...webcamIdsOf(resortId).map((webcamId): Started => ['detail', webcamId, true]),
      ]),
    );
    for (const resortId of favorites) {
      expect(listRequestsFor(resortId)).toBe(1);
      for (const webcamId of webcamIdsOf(resortId)) expect(detailRequestsFor(webcamId)).toBe(1);
    }
    expect(console.log).toHaveBeenCalledWith('MIGRATING RESORT WEBCAMS');
  });

  it('ends the pass at the first list that fails: earlier favourites are refreshed, later ones untouched', async () => {
    const [first, failing, last] = favorites;
    // An offers member sent as a text makes exactly this resort's list unreadable.
    const offers = services.data.getWebcams(failing)! as unknown[] & { toJSON?: () => unknown };
    // JSON.stringify puts the result of toJSON in place of the value, so the list goes out as the
    // text 'none' while the array itself stays intact.
    offers.toJSON = () => 'none';
    try {
      const { store, detailsSettled } = makeStore(favorites);
      const done = await store.dispatch(migrateFavoritesWebcams());
      await detailsSettled();

      expect(done).toBeUndefined();
      expect([first, failing, last].map(listRequestsFor)).toEqual([1, 1, 0]);
      for (const webcamId of webcamIdsOf(first)) {
        expect(detailRequestsFor(webcamId)).toBe(1);
        expect(store.getState().webcamDetailSlice.entities[webcamId]?.id).toBe(webcamId);
      }
      // The total equals the first resort's webcam count, which rules out a detail request for the
      // other two.
      expect(requested('webcams.detail')).toHaveLength(webcamIdsOf(first).length);
      expect(Object.keys(store.getState().webcamSlice.entities).map(Number)).toEqual([first]);
    } finally {
      // The array belongs to the shared test data, so the override must go even when an
      // expectation above throws.
      delete offers.toJSON;
    }
  });

  // The last column is a function because this table is built while the tests are collected,
  // before beforeAll has filled the favourites; the test body calls it later.
  it.each<[RouteName, number[], () => number]>([
    // A failing list stops the pass at the first favourite, before any detail.
    ['webcams.list', [1, 0, 0], () => 0],
    // Failing details do not stop the lists.
    ['webcams.detail', [1, 1, 1], () => favorites.flatMap(webcamIdsOf).length],
  ])('with every %s request failing', async (route, listRequests, detailRequests) => {
    services.faults.set(route, { status: 500 });
    const { store, detailsSettled } = makeStore(favorites);

    await expect(store.dispatch(migrateFavoritesWebcams())).resolves.toBeUndefined();
    await detailsSettled();

    expect(favorites.map(listRequestsFor)).toEqual(listRequests);
    expect(requested('webcams.detail')).toHaveLength(detailRequests());
  });

  it('runs after the restore of the stored state, over the stored favourites', async () => {
    const [resortId] = favorites;
    // redux-persist keeps one JSON object under the key, in which each slice is itself a JSON
    // text, hence the double stringify.
    localStorage.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({ [FAVORITES_SLICE_KEY]: JSON.stringify({ sortedResortIds: [resortId] }) }),
    );
    // The store is built when its module loads, so the module must load after the favourites are
    // written.
    vi.resetModules();
    const { persistor } = await import('../store');
    try {
      // Nothing here dispatches the refresh: the launch starts it by itself after the restore. The
      // requests reaching the service are the sign to wait for.
      await vi.waitFor(() => {
        expect(listRequestsFor(resortId)).toBe(1);
        for (const webcamId of webcamIdsOf(resortId)) expect(detailRequestsFor(webcamId)).toBe(1);
      });
    } finally {
      // A paused persistor writes no further state changes to the storage.
      persistor.pause();
    }
  });
});
