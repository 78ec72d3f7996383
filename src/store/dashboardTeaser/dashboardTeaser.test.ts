/*
 * Exercises the teaser slice, its thunk and its selector together through a store that holds just
 * this one reducer. The first group dispatches hand-made fulfilled actions; the second runs the
 * thunk against a local test service, through a repository that the mocked factory hands out. That
 * service is shared by the whole second group, so its faults and recorded requests are cleared
 * before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { RunningServices } from '../../../services/index.mjs';
import { DatoCmsRepository } from '../../repositories/DatoCmsRepository';
import type { DashboardTeaser } from '../../repositories/models/DatoCms';
import { startTestServices } from '../../test/services';
import { LoadingState } from '../LoadingState';
import { DASHBOARD_TEASER_SLICE_KEY, dashboardTeaserSliceReducer } from './dashboardTeaserSlice';
import { fetchAllDashboardTeasers } from './fetchAllDashboardTeasers';
import { selectAllDashboardTeasers } from './selectors';

/**
 * vi.mock is moved above the imports, so the holder its factory closes over has to be hoisted too.
 * The repository is looked up at call time, which lets beforeEach put in a new one after the mock
 * is set up.
 */
const factory = vi.hoisted(() => ({ repository: undefined as unknown }));
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getDatoCmsRepository: () => factory.repository },
}));

const teaser = (id: string): DashboardTeaser => ({
  id,
  title: `Partner ${id}`,
  link: `https://partner.example/${id}`,
  image: { url: `https://images.example/${id}.jpg` },
});

const makeStore = () => configureStore({ reducer: { [DASHBOARD_TEASER_SLICE_KEY]: dashboardTeaserSliceReducer } });
type Store = ReturnType<typeof makeStore>;
const teaserIds = (store: Store) => selectAllDashboardTeasers()(store.getState()).teasers.map((item) => item.id);

describe('dashboard teaser slice', () => {
  it('keeps the order of delivery and replaces the whole list on each load', () => {
    const store = makeStore();
    // The ids arrive as 3, 1, 2, so an adapter that sorted them would fail here.
    store.dispatch(fetchAllDashboardTeasers.fulfilled([teaser('3'), teaser('1'), teaser('2')], 'r1', { language: 'de' }));
    expect(teaserIds(store)).toEqual(['3', '1', '2']);

    // Teaser 2 is in both loads while 3 and 1 are only in the first: merging would have left four
    // teasers instead of two.
    store.dispatch(fetchAllDashboardTeasers.fulfilled([teaser('2'), teaser('4')], 'r2', { language: 'de' }));
    expect(selectAllDashboardTeasers()(store.getState())).toEqual({
      teasers: [teaser('2'), teaser('4')],
      loadingStatus: LoadingState.LOADED,
    });
  });
});

describe('fetchAllDashboardTeasers against the content service', () => {
  let services: RunningServices;
  const cmsRequests = () => services.requests.filter((request) => request.route === 'cms');

  beforeAll(async () => {
    services = await startTestServices();
  });
  afterAll(() => services.close());
  beforeEach(() => {
    localStorage.clear();
    services.faults.clear();
    services.requests.clear();
    factory.repository = new DatoCmsRepository({ timeoutMs: 1000 });
  });

  it('loads the teasers in the service order and reads the cache until overridden', async () => {
    const store = makeStore();
    const loading = store.dispatch(fetchAllDashboardTeasers({ language: 'en' }));
    // Read before the await: the thunk dispatches its pending action synchronously, so LOADING
    // already shows.
    expect(selectAllDashboardTeasers()(store.getState()).loadingStatus).toBe(LoadingState.LOADING);
    await loading;

    // The expectation follows the service's own data: entries lacking a link or an image drop out,
    // the rest go by position. The filter makes a new array, so sorting leaves the service's data
    // as it is.
    const expected = services.data.cms.teasers.en
      .filter((item) => item.link && item.image)
      .sort((a, b) => a.position - b.position)
      .map((item) => item.id);
    // With fewer than two teasers the order check below would prove nothing.
    expect(expected.length).toBeGreaterThan(1);
    expect(teaserIds(store)).toEqual(expected);
    expect(cmsRequests()[0].body).toContain('locale: en');

    await store.dispatch(fetchAllDashboardTeasers({ language: 'en' }));
    expect(cmsRequests()).toHaveLength(1);
    await store.dispatch(fetchAllDashboardTeasers({ language: 'en', overrideCache: true }));
    expect(cmsRequests()).toHaveLength(2);
  });

  it.each([
    ['an HTTP error', { status: 503 }],
    ['malformed JSON', { body: 'malformed' }],
  ])('keeps the last teasers with ERROR after %s', async (_name, fault) => {
    const store = makeStore();
    await store.dispatch(fetchAllDashboardTeasers({ language: 'de' }));
    const { teasers } = selectAllDashboardTeasers()(store.getState());
    expect(teasers.length).toBeGreaterThan(0);

    // Set only after a good load, so there are teasers to keep. The reload must override the
    // cache, or it would be answered without a request and never meet the fault.
    services.faults.set('cms', fault);
    const result = await store.dispatch(fetchAllDashboardTeasers({ language: 'de', overrideCache: true }));
    // A failed thunk still resolves its dispatch, with the rejected action, so the outcome is read
    // from its meta and not caught.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(selectAllDashboardTeasers()(store.getState())).toEqual({ teasers, loadingStatus: LoadingState.ERROR });
  });
});
