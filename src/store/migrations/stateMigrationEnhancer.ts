import type { Action, Reducer, StoreEnhancer } from 'redux';
import { REHYDRATE } from 'redux-persist';

/** The whole restored state, keyed by slice key; empty when nothing was stored. */
export type RestoredState = Record<string, unknown>;

/**
 * Brings a state stored by an older version of the app up to date. The numbered
 * migrations go here; until there are any, the stored state is taken as it is.
 */
export function migrateRestoredState(restored: RestoredState): RestoredState {
  return restored;
}

type RestoreAction = Action<typeof REHYDRATE> & { payload?: RestoredState | null };

function isRestoreAction(action: Action): action is RestoreAction {
  return action.type === REHYDRATE;
}

function migratingRestore<S, A extends Action, P>(
  reducer: Reducer<S, A, P>,
  migrate: (restored: RestoredState) => RestoredState,
): Reducer<S, A, P> {
  return (state, action) => {
    if (!isRestoreAction(action)) return reducer(state, action);
    // Nothing stored (first launch, unreadable storage) reaches the migrations as an empty state.
    const payload = migrate(action.payload ?? {});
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
