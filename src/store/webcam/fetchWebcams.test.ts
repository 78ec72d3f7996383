/*
 * Runs the webcam thunks, reducers and selectors together against services started on this
 * machine, using a real WebcamRepository. The services and the chosen resort are shared by all
 * tests, while every test builds its own store and starts with no faults and an empty request log.
 * A test dispatches a thunk, then looks at the returned action, the slice state or the number of
 * requests that reached the service. Failures are provoked in the services, not in the repository,
 * so an error passes through the whole chain before it lands in a slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Fault, RouteName, RunningServices } from '../../../services/index.mjs';
import { WebcamRepository } from '../../repositories/WebcamRepository';
import { startTestServices } from '../../test/services';
import { LoadingState } from '../LoadingState';
import { fetchDetailsForWebcam } from '../webcamDetail/fetchDetailsForWebcam';
import { selectWebcamDetailsForSeveralWebcamIds } from '../webcamDetail/selectors';
import { webcamDetailSliceReducer } from '../webcamDetail/webcamDetailSlice';
import { fetchAllWebcamsForResort } from './fetchAllWebcamsForResort';
import { selectAllWebcamIdsForOneResort } from './selectors';
import { webcamSliceReducer } from './webcamSlice';

/**
 * Limit for the client used in the time-out row. That row's fault delays the reply by 100 * 20 =
 * 2000 ms, so the client gives up long before an answer comes.
 */
const SHORT_TIMEOUT_MS = 100;

// The thunks take the repository from the factory; here it is a real one with a short time-out.
const factory = vi.hoisted(() => ({ repository: undefined as WebcamRepository | undefined }));
// Vitest moves this call above the imports, which is why the object it uses comes from vi.hoisted.
// The getter reads the field on each call, so a test can swap the repository after the thunks are
// loaded.
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getWebcamRepository: () => factory.repository },
}));

let services: RunningServices;
let resortId: number;

// The order matters: starting the services sets the configuration, and the repository reads it
// when it is built. The resort needs at least two webcams, or the test of list order would prove
// nothing.
beforeAll(async () => {
  services = await startTestServices();
  factory.repository = new WebcamRepository();
  resortId = services.data.resortIds().find((id) => (services.data.getWebcams(id)?.length ?? 0) >= 2)!;
});

afterAll(() => services.close());

beforeEach(() => {
  localStorage.clear();
  // Faults and logged requests live in the shared services and would carry over: a leftover fault
  // would break the next first load, and old requests would be counted again.
  services.faults.clear();
  services.requests.clear();
});

function makeStore() {
  return configureStore({
    reducer: { webcamSlice: webcamSliceReducer, webcamDetailSlice: webcamDetailSliceReducer },
  });
}

const countRequests = (route: RouteName) => services.requests.filter((request) => request.route === route).length;

it('loads a list, then the details of its webcams, in list order', async () => {
  const store = makeStore();

  const listAction = await store.dispatch(fetchAllWebcamsForResort({ resortId }));
  expect(fetchAllWebcamsForResort.fulfilled.match(listAction)).toBe(true);
  const ids = selectAllWebcamIdsForOneResort()(store.getState(), { resortId });
  expect(ids).toEqual(services.data.getWebcams(resortId)!.map((offer) => offer.id));

  // The detail loads run at the same time and may finish in any order. The selector looks each one
  // up by id, so the result must still follow the list.
  await Promise.all(ids.map((webcamId) => store.dispatch(fetchDetailsForWebcam({ webcamId }))));

  const details = selectWebcamDetailsForSeveralWebcamIds()(store.getState(), { webcamIds: ids });
  expect(details.map((detail) => detail?.id)).toEqual(ids);
  expect(store.getState().webcamSlice.loadingStatus).toBe(LoadingState.LOADED);
  expect(store.getState().webcamDetailSlice.loadingStatus).toBe(LoadingState.LOADED);
});

// The last column counts list requests over both dispatches. The first one accounts for 1; the
// second adds 0 when the cache answers and 1 when overrideCache is true, giving 2.
it.each<[string, boolean | undefined, number]>([
  ['an absent flag lets the cache answer', undefined, 1],
  ['false lets the cache answer', false, 1],
  ['true asks the service again', true, 2],
])('%s', async (_name, overrideCache, requests) => {
  const store = makeStore();
  await store.dispatch(fetchAllWebcamsForResort({ resortId }));
  await store.dispatch(fetchAllWebcamsForResort({ resortId, overrideCache }));
  expect(countRequests('webcams.list')).toBe(requests);
});

/**
 * The time-out row stands last: its tests leave the repository with the short limit in the
 * factory, and a row after it would run with that limit too.
 */
const faults: [string, Fault][] = [
  ['status 500', { status: 500 }],
  ['a truncated body', { body: 'truncated' }],
  ['a wrongly shaped reply', { body: '{"nodata":1}' }],
  ['a time-out', { delayMs: SHORT_TIMEOUT_MS * 20 }],
];

describe.each(faults)('a reload failing with %s', (_name, fault) => {
  it('turns the webcam slice to ERROR and keeps the list', async () => {
    const store = makeStore();
    await store.dispatch(fetchAllWebcamsForResort({ resortId }));
    const before = store.getState().webcamSlice.entities[resortId];

    // Only the time-out row waits, and only for a client of its own with a short time-out.
    if (fault.delayMs) factory.repository = new WebcamRepository({ timeoutMs: SHORT_TIMEOUT_MS });
    // Set only after the first load, which has to succeed to give a record worth keeping. The
    // reload then needs overrideCache, since otherwise the cache would answer and the fault would
    // not be met.
    services.faults.set('webcams.list', fault);
    const action = await store.dispatch(fetchAllWebcamsForResort({ resortId, overrideCache: true }));

    // Dispatching a thunk resolves even when its load fails, so the failure shows in the type of
    // the action and not as an exception.
    expect(fetchAllWebcamsForResort.rejected.match(action)).toBe(true);
    expect(store.getState().webcamSlice.loadingStatus).toBe(LoadingState.ERROR);
    expect(store.getState().webcamSlice.entities[resortId]).toEqual(before);
  });

  it('turns the webcam detail slice to ERROR and keeps the details', async () => {
    const store = makeStore();
    const webcamId = services.data.getWebcams(resortId)![0].id;
    await store.dispatch(fetchDetailsForWebcam({ webcamId }));
    const before = store.getState().webcamDetailSlice.entities[webcamId];

    if (fault.delayMs) factory.repository = new WebcamRepository({ timeoutMs: SHORT_TIMEOUT_MS });
    services.faults.set('webcams.detail', fault);
    const action = await store.dispatch(fetchDetailsForWebcam({ webcamId, overrideCache: true }));

    expect(fetchDetailsForWebcam.rejected.match(action)).toBe(true);
    expect(store.getState().webcamDetailSlice.loadingStatus).toBe(LoadingState.ERROR);
    expect(store.getState().webcamDetailSlice.entities[webcamId]).toEqual(before);
  });
});
