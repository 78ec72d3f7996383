import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
  type Transform,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { AppState } from 'react-native';
import { locationPersistTransform } from './location/locationPersistTransform';
import { stateMigrationEnhancer } from './migrations/stateMigrationEnhancer';
import { readStoredState, type StoredSliceCheck } from './storedState';

/** Slices that start from their initial state at every launch. */
export const UNPERSISTED_SLICE_KEYS: readonly string[] = ['notificationSlice', 'gallerySlice', 'resortsSlice'];

export const PERSIST_KEY = 'root';

// Besides data, this action carries a tap handler and an icon element that never enter the state.
const ACTIONS_WITH_UNSERIALISABLE_PARTS = ['notificationSlice/showNotification'];

export interface CreateAppStoreOptions {
  /** Runs once the restore is complete, after the rehydration promise resolved; not awaited. */
  onRehydrated?: () => void | Promise<void>;
  /** Added after the default middleware: effects of actions outside the state. */
  middleware?: readonly Middleware[];
  /** Checks of restored slices by slice key; a slice that fails starts from its initial state. */
  storedSliceChecks?: Readonly<Record<string, StoredSliceCheck>>;
  /** The device storage of the persisted state; tests hand in a failing one. */
  storage?: Storage;
  /**
   * Least time between two writes of the persisted state (0: after every change). Each write
   * serialises every persisted slice, so a burst of loads is written once; what changed is
   * written at once when the app leaves the foreground or the page is left.
   */
  writeIntervalMs?: number;
}

// The restore hands on slice records only: none of a slice that is not persisted
// (any more), and not the facility's own bookkeeping.
function storedSlices(restored: object | undefined): object | undefined {
  if (!restored) return restored;
  const kept: Record<string, unknown> = { ...restored };
  for (const key of [...UNPERSISTED_SLICE_KEYS, '_persist']) delete kept[key];
  return kept;
}

export function createAppStore<M extends ReducersMapObject>(reducers: M, options: CreateAppStoreOptions = {}) {
  type State = StateFromReducersMapObject<M>;
  const rootReducer = combineReducers(reducers) as unknown as Reducer<State>;

  const deviceStorage: Storage = options.storage ?? AsyncStorage;
  // Set when the storage failed at launch: what is stored may still be whole, so this run
  // must not overwrite it with its initial state; a later launch restores it.
  let writesHeldBack = false;
  // redux-persist hands over its staged slices unserialised (`serialize: false`); they are
  // serialised here, once per write. Its own `throttle` would take one changed slice per interval
  // and write only when all are taken: a dozen slices changed at launch put the write a dozen
  // intervals after the change.
  const writeIntervalMs = options.writeIntervalMs ?? 0;
  let pending: { key: string; slices: Record<string, unknown> } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  const writePending = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!pending) return Promise.resolve();
    const { key, slices } = pending;
    pending = undefined;
    lastWriteAt = Date.now();
    if (writesHeldBack) return Promise.resolve();
    // The stored text is the record of each slice's JSON text, as redux-persist writes it itself.
    const text = JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));
    return deviceStorage.setItem(key, text);
  };
  const storage: Storage = {
    getItem: (key: string) => deviceStorage.getItem(key),
    setItem: (key: string, slices: Record<string, unknown>) => {
      pending = { key, slices };
      const wait = lastWriteAt + writeIntervalMs - Date.now();
      // The first change after a quiet spell is written at once, a burst's later ones together.
      if (wait <= 0) return writePending();
      timer ??= setTimeout(() => {
        writePending().catch((error: unknown) => console.warn('The state could not be written', error));
      }, wait);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      pending = undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      return writesHeldBack ? Promise.resolve() : deviceStorage.removeItem(key);
    },
  };
  const transforms = [locationPersistTransform] as Transform<unknown, unknown>[];

  const persistConfig: PersistConfig<State> = {
    key: PERSIST_KEY,
    storage,
    blacklist: [...UNPERSISTED_SLICE_KEYS],
    transforms,
    serialize: false,
    // Each stored slice is laid over the slice's current state field by field, so
    // fields added since it was stored keep their initial values.
    stateReconciler: autoMergeLevel2,
    getStoredState: async (config) => {
      let text: unknown;
      try {
        text = await storage.getItem(`${KEY_PREFIX}${config.key}`);
      } catch (error) {
        writesHeldBack = true;
        console.warn('Stored state could not be read; this run keeps it as it is and starts afresh', error);
        return undefined;
      }
      const restored = readStoredState(
        typeof text === 'string' ? text : undefined,
        transforms,
        options.storedSliceChecks ?? {},
      );
      return storedSlices(restored) as PersistedState;
    },
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ...ACTIONS_WITH_UNSERIALISABLE_PARTS],
        },
      }).concat(...(options.middleware ?? [])),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(stateMigrationEnhancer),
  });

  let resolveRehydration: () => void = () => undefined;
  const rehydration = new Promise<void>((resolve) => {
    resolveRehydration = resolve;
  });

  const persistor: Persistor = persistStore(store, null, () => {
    resolveRehydration();
    const { onRehydrated } = options;
    if (!onRehydrated) return;
    // Started after the promise's own listeners were queued, and never awaited here.
    void Promise.resolve()
      .then(onRehydrated)
      .catch((error: unknown) => console.warn('Work after the restore failed', error));
  });

  if (writeIntervalMs > 0) {
    writeWhenLeaving(() => {
      // The flush stages what changed at once; the write that may be waiting then goes at once too.
      const flushed = persistor.flush();
      return Promise.all([flushed, writePending()]).then(() => undefined);
    });
  }

  return {
    store,
    persistor,
    /** Always the same promise; resolves once the stored state has been restored, never fails. */
    awaitRehydration: (): Promise<void> => rehydration,
  };
}

// A change still waiting for its write must not be lost when the app goes to the background,
// is closed, or the page is reloaded.
function writeWhenLeaving(writeNow: () => Promise<void>): void {
  const flush = () => void writeNow().catch((error: unknown) => console.warn('The state could not be written', error));
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') flush();
  });
  const page = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  page.addEventListener?.('pagehide', flush);
}
