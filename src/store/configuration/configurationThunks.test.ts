/*
 * Runs both configuration thunks through a real DatoCmsRepository against the test services, with
 * a store that holds the configuration slice alone. Setting a fault makes the content service
 * misbehave, and the mocked factory hands the thunks whichever repository is current. Local
 * storage, faults and repository outlive a single test, so all three are renewed before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DatoCmsRepository } from '../../repositories/DatoCmsRepository';
import { startTestServices } from '../../test/services';
import { LoadingState } from '../LoadingState';
import { CONFIGURATION_SLICE_KEY, configurationSliceReducer } from './configurationSlice';
import { fetchDorvantConfig, type FetchConfigurationArgs } from './fetchDorvantConfig';
import { fetchSlfConfig } from './fetchSlfConfig';
import { selectDorvantConfig, selectSlfConfig } from './selectors';

/**
 * The delayed answer takes twenty times as long, 2000 ms, so the client gives up well before it
 * arrives.
 */
const SHORT_TIMEOUT_MS = 100;

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well.
 * The repository is looked up at each call, which lets a test swap it later.
 */
const factory = vi.hoisted(() => ({ repository: undefined as unknown }));
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getDatoCmsRepository: () => factory.repository },
}));

let services: Awaited<ReturnType<typeof startTestServices>>;

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(async () => {
  await services.close();
});
beforeEach(() => {
  localStorage.clear();
  services.faults.clear();
  factory.repository = new DatoCmsRepository();
});

const makeStore = () => configureStore({ reducer: { [CONFIGURATION_SLICE_KEY]: configurationSliceReducer } });
type Store = ReturnType<typeof makeStore>;
type Args = FetchConfigurationArgs;

describe.each([
  {
    name: 'fetchDorvantConfig',
    run: (store: Store, args: Args) => store.dispatch(fetchDorvantConfig(args)),
    section: 'dorvant' as const,
    select: selectDorvantConfig,
  },
  {
    name: 'fetchSlfConfig',
    run: (store: Store, args: Args) => store.dispatch(fetchSlfConfig(args)),
    section: 'slf' as const,
    select: selectSlfConfig,
  },
])('$name against the content service', ({ run, section, select }) => {
  it('loads, then keeps the record with ERROR when a later fetch fails', async () => {
    const store = makeStore();
    // Not awaited yet: the pending action is dispatched synchronously, so LOADING can be seen
    // before the answer arrives.
    const loading = run(store, { language: 'de' });
    expect(store.getState().configurationSlice[section].loadingState).toBe(LoadingState.LOADING);
    await loading;
    const loaded = store.getState().configurationSlice[section];
    expect(loaded.loadingState).toBe(LoadingState.LOADED);
    expect(loaded.config).toEqual(expect.any(Object));
    expect(select()(store.getState()).config).toEqual(expect.any(Object));

    services.faults.set('cms', { status: 500 });
    // Without the override, the answer cached by the first load could be returned and the fault
    // never met.
    const result = await run(store, { language: 'de', overrideCache: true });
    // A dispatched thunk resolves with its rejected action and does not throw, so the failure is
    // read from the action's meta.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().configurationSlice[section]).toEqual({
      loadingState: LoadingState.ERROR,
      config: loaded.config,
    });
  });

  it.each([
    ['a timeout', { delayMs: SHORT_TIMEOUT_MS * 20 }],
    ['truncated JSON', { body: 'truncated' }],
    ['no data', { body: '{"nodata":1}' }],
  ])('settles on ERROR after %s without throwing', async (_name, fault) => {
    // Only the time-out row waits, and only for a client of its own with a short time-out.
    if ('delayMs' in fault) factory.repository = new DatoCmsRepository({ timeoutMs: SHORT_TIMEOUT_MS });
    services.faults.set('cms', fault);
    const store = makeStore();
    const result = await run(store, { language: 'de', overrideCache: true });
    expect(result.meta.requestStatus).toBe('rejected');
    // The store is new and a rejection writes the status only, so no config appears.
    expect(store.getState().configurationSlice[section]).toEqual({ loadingState: LoadingState.ERROR });
  });

  it('stores a null answer as null', async () => {
    // One body serves both rows, as each thunk finds its own record null.
    services.faults.set('cms', { body: '{"data":{"dorvantConfiguration":null,"slfConfiguration":null}}' });
    const store = makeStore();
    await run(store, { language: 'de' });
    expect(store.getState().configurationSlice[section]).toEqual({ loadingState: LoadingState.LOADED, config: null });
  });
});

it('passes the override flag on as a boolean', async () => {
  // The mocked factory returns this same instance, so the spies see the calls made by the thunks.
  const repository = factory.repository as DatoCmsRepository;
  const dorvant = vi.spyOn(repository, 'getAllDorvantConfigurations');
  const slf = vi.spyOn(repository, 'getSlfConfiguration');
  const store = makeStore();
  await store.dispatch(fetchDorvantConfig({ language: 'it' }));
  await store.dispatch(fetchSlfConfig({ language: 'fr', overrideCache: true }));
  // The flag was left out of the first call and has to arrive as false, not as undefined.
  expect(dorvant).toHaveBeenCalledWith('it', false);
  expect(slf).toHaveBeenCalledWith('fr', true);
});
