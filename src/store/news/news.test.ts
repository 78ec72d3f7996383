/*
 * Checks the news slice in two stages. The first feeds hand-made fulfilled actions to a store, so
 * ordering and hidden marks are tested without any request. The second runs the real thunk and
 * repository against a local test service, whose faults and request log show how errors and the
 * cache behave. The mocked InstanceFactory hands out whatever repository the current test has put
 * into `factory`.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { RunningServices } from '../../../services/index.mjs';
import { DatoCmsRepository } from '../../repositories/DatoCmsRepository';
import type { DashboardNews } from '../../repositories/models/DatoCms';
import { startTestServices } from '../../test/services';
import { LoadingState } from '../LoadingState';
import { fetchAllNews } from './fetchAllNews';
import { NEWS_SLICE_KEY, hideNews, initialNewsState, newsSliceReducer } from './newsSlice';
import { selectAllVisibleNews } from './selectors';

/**
 * The time-out row delays the reply by 20 times this, 2000 ms, so the client gives up long before
 * the reply arrives.
 */
const SHORT_TIMEOUT_MS = 100;

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted as well. The
 * getter reads `repository` at call time, which lets a test swap the client midway.
 */
const factory = vi.hoisted(() => ({ repository: undefined as unknown }));
vi.mock('../../repositories/InstanceFactory', () => ({
  InstanceFactory: { getDatoCmsRepository: () => factory.repository },
}));

/**
 * The hour is padded to two digits because the date must stay parseable: 9 becomes
 * "T09:00:00+01:00".
 */
const news = (id: string, hour: number): DashboardNews => ({
  id,
  title: `News ${id}`,
  _publishedAt: `2025-01-15T${String(hour).padStart(2, '0')}:00:00+01:00`,
});
const A = news('A', 10);
const B = news('B', 12);
const C = news('C', 11);

const makeStore = () => configureStore({ reducer: { [NEWS_SLICE_KEY]: newsSliceReducer } });
type Store = ReturnType<typeof makeStore>;

/**
 * Dispatches the fulfilled action directly; the thunk does not run, and the request id and
 * language have no effect on the slice.
 */
const delivered = (store: Store, items: DashboardNews[]) =>
  store.dispatch(fetchAllNews.fulfilled(items, 'request', { language: 'de' }));
const visibleIds = (store: Store) => selectAllVisibleNews()(store.getState()).map((item) => item.id);

describe('news slice', () => {
  it('orders the news newest first', () => {
    const store = makeStore();
    delivered(store, [A, B, C]);
    expect(store.getState().newsSlice.ids).toEqual(['B', 'C', 'A']);
    expect(store.getState().newsSlice.loadingStatus).toBe(LoadingState.LOADED);
  });

  it('orders by instant, not by the text of the date', () => {
    const store = makeStore();
    // 11:30 in Zurich is 10:30 UTC, earlier than 11:00 UTC.
    delivered(store, [
      { ...A, _publishedAt: '2025-01-15T11:30:00+01:00' },
      { ...B, _publishedAt: '2025-01-15T11:00:00Z' },
      { ...C, _publishedAt: 'not a date' },
    ]);
    // A is 10:30 UTC and B 11:00 UTC, so B leads although its text is smaller. The unreadable date
    // of C counts as negative infinity and goes last.
    expect(store.getState().newsSlice.ids).toEqual(['B', 'A', 'C']);
  });

  // C is hidden before the reloads. In the second row the reload with A and B removes C together
  // with its mark, so C returns visible, between B (12:00) and A (10:00).
  it.each([
    { name: 'keeps a hidden item hidden across a reload', reloads: [[A, B, C]], visible: ['B', 'A'] },
    { name: 'forgets the mark of an item that was not delivered once', reloads: [[A, B], [A, B, C]], visible: ['B', 'C', 'A'] },
    { name: 'drops items that are no longer delivered', reloads: [[A]], visible: ['A'] },
  ])('$name', ({ reloads, visible }) => {
    const store = makeStore();
    delivered(store, [A, B, C]);
    store.dispatch(hideNews(C));
    for (const items of reloads) delivered(store, items);
    expect(visibleIds(store)).toEqual(visible);
  });

  it('keeps hidden items in the store and ignores an unknown id', () => {
    const store = makeStore();
    delivered(store, [A, B, C]);
    // The title differs from the stored one to show that the id alone finds the item and that the
    // payload's other fields are not written.
    const renamed: DashboardNews = { ...B, title: 'another title' };
    store.dispatch(hideNews(renamed));
    const before = store.getState().newsSlice;
    store.dispatch(hideNews(news('X', 9)));
    // An unknown id leaves the draft untouched, so the reducer returns the same object and not
    // just an equal one.
    expect(store.getState().newsSlice).toBe(before);
    expect(before.entities.B).toEqual({ ...B, hidden: true });
    expect(visibleIds(store)).toEqual(['C', 'A']);
  });

  it('uses the action type of the dashboard', () => {
    expect(hideNews.type).toBe('newsSlice/hideNewsAction');
    expect(fetchAllNews.typePrefix).toBe('newsSlice/fetchAllNews');
  });

  it('hands out the same visible list until the slice changes', () => {
    const store = makeStore();
    delivered(store, [A, B]);
    const select = selectAllVisibleNews();
    const first = select(store.getState());
    // The root object is new but newsSlice is the same reference, so the memoized result is
    // reused. This needs one selector instance; each selectAllVisibleNews() call has its own
    // memory.
    expect(select({ ...store.getState() })).toBe(first);
  });
});

describe('fetchAllNews against the content service', () => {
  let services: RunningServices;
  const cmsRequests = () => services.requests.filter((request) => request.route === 'cms');

  beforeAll(async () => {
    services = await startTestServices();
  });
  afterAll(() => services.close());
  // The request counts below start from zero in each test, and a fault set by one test would
  // otherwise fail the next one's loading.
  beforeEach(() => {
    localStorage.clear();
    services.faults.clear();
    services.requests.clear();
    factory.repository = new DatoCmsRepository();
  });

  it('loads the news of the language, newest first, and answers the next call from the cache', async () => {
    const store = makeStore();
    const loading = store.dispatch(fetchAllNews({ language: 'fr' }));
    // The pending action is dispatched synchronously, before the request is awaited, so the status
    // can be read here.
    expect(store.getState().newsSlice.loadingStatus).toBe(LoadingState.LOADING);
    await loading;

    const expected = services.data.cms.news.fr
      .filter((item) => item.title)
      .sort((a, b) => Date.parse(b._publishedAt) - Date.parse(a._publishedAt))
      .map((item) => item.id);
    // With fewer than two items the comparison could not prove any order.
    expect(expected.length).toBeGreaterThan(1);
    expect(visibleIds(store)).toEqual(expected);
    expect(cmsRequests()[0].body).toContain('locale: fr');

    await store.dispatch(fetchAllNews({ language: 'fr' }));
    // The repeated call adds no request, so the count stays at 1; overrideCache then raises it to
    // 2.
    expect(cmsRequests()).toHaveLength(1);
    await store.dispatch(fetchAllNews({ language: 'fr', overrideCache: true }));
    expect(cmsRequests()).toHaveLength(2);
  });

  it('keeps a closed item hidden when the service delivers it again', async () => {
    const store = makeStore();
    await store.dispatch(fetchAllNews({ language: 'de' }));
    const [first, ...rest] = visibleIds(store);
    store.dispatch(hideNews({ id: first }));
    // Without overrideCache the cache could answer, and the service would not deliver the item
    // again.
    await store.dispatch(fetchAllNews({ language: 'de', overrideCache: true }));
    expect(visibleIds(store)).toEqual(rest);
  });

  it.each([
    ['an HTTP error', { status: 500 }],
    ['a timeout', { delayMs: SHORT_TIMEOUT_MS * 20 }],
    ['a reply without data', { body: '{"errors":[{"message":"boom"}]}' }],
  ])('keeps the last news with ERROR after %s', async (_name, fault) => {
    const store = makeStore();
    await store.dispatch(fetchAllNews({ language: 'de' }));
    const loaded = store.getState().newsSlice;
    expect(loaded.ids.length).toBeGreaterThan(0);

    // Only the time-out row waits, and only for a client of its own with a short time-out.
    if ('delayMs' in fault) factory.repository = new DatoCmsRepository({ timeoutMs: SHORT_TIMEOUT_MS });
    // The fault is set after the first load, which must succeed so that there is news to keep.
    services.faults.set('cms', fault);
    const result = await store.dispatch(fetchAllNews({ language: 'de', overrideCache: true }));
    // A failed thunk does not throw from dispatch; it resolves to the rejected action.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().newsSlice).toEqual({ ...loaded, loadingStatus: LoadingState.ERROR });
  });

  it('fails a first load to ERROR with an empty list', async () => {
    services.faults.set('cms', { body: 'truncated' });
    const store = makeStore();
    await store.dispatch(fetchAllNews({ language: 'it' }));
    expect(store.getState().newsSlice).toEqual({ ...initialNewsState, loadingStatus: LoadingState.ERROR });
  });
});
