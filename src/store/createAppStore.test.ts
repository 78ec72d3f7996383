import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { LoadingState } from './LoadingState';
import { PERSIST_KEY, createAppStore } from './createAppStore';
import type { RestoredState } from './migrations/stateMigrationEnhancer';

const migrate = vi.hoisted(() => vi.fn((restored: RestoredState) => restored));

vi.mock('./migrations/stateMigrationEnhancer', async (importOriginal) => {
  const original = await importOriginal<typeof import('./migrations/stateMigrationEnhancer')>();
  return { ...original, stateMigrationEnhancer: original.createStateMigrationEnhancer(migrate) };
});

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

interface NewsState {
  news: string[];
  hidden: string[];
  loadingStatus: LoadingState;
}

const initialNews: NewsState = { news: [], hidden: [], loadingStatus: LoadingState.NOT_LOADED };

const newsSlice = createSlice({
  name: 'newsSlice',
  initialState: initialNews,
  reducers: {
    setNews: (state, action: PayloadAction<string[]>) => {
      state.news = action.payload;
    },
    startLoading: (state) => {
      state.loadingStatus = LoadingState.LOADING;
    },
  },
});

// The three slices that must never be persisted, each with one field to change.
function itemsSlice(name: string) {
  return createSlice({
    name,
    initialState: { items: [] as string[] },
    reducers: {
      setItems: (state, action: PayloadAction<string[]>) => {
        state.items = action.payload;
      },
    },
  });
}
const resortsSlice = itemsSlice('resortsSlice');
const gallerySlice = itemsSlice('gallerySlice');
const notificationSlice = itemsSlice('notificationSlice');
const unpersisted = [resortsSlice, gallerySlice, notificationSlice];

function fakeReducers() {
  return {
    newsSlice: newsSlice.reducer,
    resortsSlice: resortsSlice.reducer,
    gallerySlice: gallerySlice.reducer,
    notificationSlice: notificationSlice.reducer,
  };
}

type App = ReturnType<typeof createAppStore<ReturnType<typeof fakeReducers>>>;
const launched: App[] = [];

/** One launch of the app: a fresh store over the same device storage. */
async function launch(options: Parameters<typeof createAppStore>[1] = {}): Promise<App> {
  const app = createAppStore(fakeReducers(), options);
  launched.push(app);
  await app.awaitRehydration();
  return app;
}

function storedRecords(): Record<string, unknown> {
  const text = localStorage.getItem(STORAGE_KEY);
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

function writeStoredRecords(records: Record<string, unknown>): void {
  const outer = Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)]));
  localStorage.setItem(STORAGE_KEY, JSON.stringify(outer));
}

beforeEach(() => {
  localStorage.clear();
  migrate.mockClear();
});

afterEach(async () => {
  // Earlier launches must not write into the next test's storage.
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  vi.restoreAllMocks();
});

describe('createAppStore', () => {
  it('writes persisted slices to storage and restores them at the next launch', async () => {
    const first = await launch();
    first.store.dispatch(newsSlice.actions.setNews(['Opening day']));
    await first.persistor.flush();

    const second = await launch();
    expect(second.store.getState().newsSlice).toEqual({ ...initialNews, news: ['Opening day'] });
  });

  it('never writes the unpersisted slices and starts them empty whatever was stored', async () => {
    const first = await launch();
    for (const slice of unpersisted) first.store.dispatch(slice.actions.setItems(['x']));
    first.store.dispatch(newsSlice.actions.setNews(['kept']));
    await first.persistor.flush();
    expect(Object.keys(storedRecords()).filter((key) => key.endsWith('Slice'))).toEqual(['newsSlice']);

    // A record left by an older version under an unpersisted key is ignored too.
    writeStoredRecords({
      ...storedRecords(),
      ...Object.fromEntries(unpersisted.map((slice) => [slice.name, { items: ['stale'] }])),
    });
    const second = await launch();
    const state = second.store.getState() as unknown as Record<string, unknown>;
    for (const slice of unpersisted) expect(state[slice.name]).toEqual({ items: [] });
    expect(second.store.getState().newsSlice.news).toEqual(['kept']);
  });

  it('keeps an interrupted LOADING after the restart', async () => {
    const first = await launch();
    first.store.dispatch(newsSlice.actions.startLoading());
    await first.persistor.flush();

    const second = await launch();
    expect(second.store.getState().newsSlice.loadingStatus).toBe(LoadingState.LOADING);
  });

  it('lays a stored record over the initial state field by field', async () => {
    writeStoredRecords({ newsSlice: { news: ['old'], retiredField: 7 } });

    const app = await launch();
    expect(app.store.getState().newsSlice).toEqual({
      news: ['old'],
      hidden: [],
      loadingStatus: LoadingState.NOT_LOADED,
      retiredField: 7,
    });
  });

  it('starts from the initial state when the stored state cannot be read, and then replaces it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(STORAGE_KEY, '{"newsSlice":"{not json');

    const app = await launch();
    expect(app.store.getState().newsSlice).toEqual(initialNews);
    expect(warn).toHaveBeenCalled();

    app.store.dispatch(newsSlice.actions.setNews(['fresh']));
    await app.persistor.flush();
    expect(storedRecords().newsSlice).toEqual({ ...initialNews, news: ['fresh'] });
  });

  it('lets the migration step rewrite the restored state before the slices see it', async () => {
    const first = await launch();
    expect(migrate).toHaveBeenCalledExactlyOnceWith({});
    first.store.dispatch(newsSlice.actions.setNews(['v1']));
    await first.persistor.flush();

    migrate.mockImplementationOnce((restored) => ({
      ...restored,
      newsSlice: { ...(restored.newsSlice as NewsState), hidden: ['migrated'] },
    }));
    const second = await launch();
    expect(second.store.getState().newsSlice).toEqual({ ...initialNews, news: ['v1'], hidden: ['migrated'] });
  });

  it('hands out one promise that resolves once, and starts the after-restore work after it', async () => {
    const events: string[] = [];
    const app = createAppStore(fakeReducers(), { onRehydrated: () => void events.push('after restore') });
    launched.push(app);
    expect(app.awaitRehydration()).toBe(app.awaitRehydration());
    void app.awaitRehydration().then(() => events.push('resolved'));

    await expect(app.awaitRehydration()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(events).toEqual(['resolved', 'after restore']));
    app.persistor.persist();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual(['resolved', 'after restore']);
  });

  it('gathers the writes of a burst of changes, and writes at once when the page is left', async () => {
    const app = await launch({ writeIntervalMs: 150 });
    await new Promise((resolve) => setTimeout(resolve, 400));
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // Five changes 30 ms apart: written after every change, that would be five writes.
    for (const title of ['one', 'two', 'three', 'four', 'five']) {
      app.store.dispatch(newsSlice.actions.setNews([title]));
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    await vi.waitFor(() => expect(storedRecords().newsSlice).toEqual(expect.objectContaining({ news: ['five'] })));
    expect(setItem.mock.calls.filter(([key]) => key === STORAGE_KEY).length).toBeLessThanOrEqual(2);

    // Leaving the page (a reload, a closed tab) does not wait for the interval.
    app.store.dispatch(newsSlice.actions.setNews(['left']));
    window.dispatchEvent(new Event('pagehide'));
    expect(storedRecords().newsSlice).toEqual(expect.objectContaining({ news: ['left'] }));
  });

  it('writes a change to many slices within the interval, not one slice per interval', async () => {
    const names = Array.from({ length: 8 }, (_, i) => `slice${i}`);
    const slices = names.map((name) => itemsSlice(name));
    const app = createAppStore(Object.fromEntries(slices.map((slice) => [slice.name, slice.reducer])), { writeIntervalMs: 150 });
    launched.push(app);
    await app.awaitRehydration();
    await new Promise((resolve) => setTimeout(resolve, 400));
    for (const slice of slices) app.store.dispatch(slice.actions.setItems([slice.name]));
    // One interval after the burst at most, with room for a busy machine; slice by slice it took 8 intervals.
    await vi.waitFor(
      () => expect(names.map((name) => (storedRecords()[name] as { items?: string[] } | undefined)?.items)).toEqual(names.map((name) => [name])),
      { timeout: 600, interval: 20 },
    );
  });

  it('runs thunks', async () => {
    const app = await launch();
    const thunk: ThunkAction<number, ReturnType<App['store']['getState']>, unknown, UnknownAction> = (
      dispatch,
      getState,
    ) => {
      dispatch(newsSlice.actions.setNews(['from a thunk']));
      return getState().newsSlice.news.length;
    };
    expect(app.store.dispatch(thunk)).toBe(1);
  });
});
