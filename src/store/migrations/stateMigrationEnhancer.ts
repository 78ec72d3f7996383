import type { Action, Reducer, StoreEnhancer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { APP_SLICE_KEY } from '../app/appSlice';
import { CURRENT_STATE_VERSION, MIGRATIONS, isRecord, type RestoredState } from './migrations';

export type { RestoredState } from './migrations';

/** The stored state's version as an integer; undefined without an app slice or a number in it. */
export function storedStateVersion(restored: RestoredState): number | undefined {
  const app = restored[APP_SLICE_KEY];
  if (!isRecord(app)) return undefined;
  const { version } = app;
  // Only a number counts: a text such as "2" is no stored version, so every migration runs.
  return typeof version === 'number' && Number.isFinite(version) ? Math.trunc(version) : undefined;
}

/**
 * Brings a state stored by an older version of the app up to date: every migration numbered
 * above the stored version runs, all of them when there is none. A state stored by a newer
 * version runs none; either way it is marked with the current version.
 */
export function migrateRestoredState(restored: RestoredState): RestoredState {
  const stored = storedStateVersion(restored);
  if (stored === CURRENT_STATE_VERSION) return restored;
  let migrated = restored;
  for (const [number, migration] of MIGRATIONS) {
    if (stored === undefined || number > stored) migrated = migration(migrated);
  }
  const app = migrated[APP_SLICE_KEY];
  return { ...migrated, [APP_SLICE_KEY]: { ...(isRecord(app) ? app : {}), version: CURRENT_STATE_VERSION } };
}

type RestoreAction = Action<typeof REHYDRATE> & { payload?: RestoredState | null };

function isRestoreAction(action: Action): action is RestoreAction {
  return action.type === REHYDRATE;
}

// A migration may create the record of a slice that was not stored; a store built without
// that slice (as in tests of a few slices) must not receive it.
function withoutForeignSlices(migrated: RestoredState, restored: RestoredState, state: unknown): RestoredState {
  if (!isRecord(state)) return migrated;
  return Object.fromEntries(Object.entries(migrated).filter(([key]) => key in restored || key in state));
}

function migratingRestore<S, A extends Action, P>(
  reducer: Reducer<S, A, P>,
  migrate: (restored: RestoredState) => RestoredState,
): Reducer<S, A, P> {
  return (state, action) => {
    if (!isRestoreAction(action)) return reducer(state, action);
    // Nothing stored (first launch, unreadable storage) reaches the migrations as an empty state.
    const restored = action.payload ?? {};
    const payload = withoutForeignSlices(migrate(restored), restored, state);
    return reducer(state, { ...action, payload } as A);
  };
}

/** Rewrites the payload of the restore action before any reducer sees it. */
export function createStateMigrationEnhancer(
  migrate: (restored: RestoredState) => RestoredState,
): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(migratingRestore(reducer, migrate), preloadedState);
    return {
      ...store,
      replaceReducer: (next) => store.replaceReducer(migratingRestore(next, migrate)),
    };
  };
}

export const stateMigrationEnhancer = createStateMigrationEnhancer(migrateRestoredState);
