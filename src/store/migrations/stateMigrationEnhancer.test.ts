import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { createStateMigrationEnhancer, type RestoredState } from './stateMigrationEnhancer';

function storeSeeingActions(migrate: (restored: RestoredState) => RestoredState) {
  const seen: UnknownAction[] = [];
  // The state is a number, not a record, so withoutForeignSlices skips its filter and a key such
  // as `migrated` reaches the reducer.
  const reducer = (state: number = 0, action: UnknownAction) => {
    seen.push(action);
    return state;
  };
  const store = configureStore({
    reducer,
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(createStateMigrationEnhancer(migrate)),
  });
  return { store, seen, reducer };
}

describe('stateMigrationEnhancer', () => {
  it.each([
    ['a stored state', { appSlice: { version: 2 } }, { appSlice: { version: 2 } }],
    ['nothing stored', undefined, {}],
  ])('hands the migrations the restored state (%s) and the reducers their result', (_case, payload, handedOver) => {
    const migrate = vi.fn((restored: RestoredState) => ({ ...restored, migrated: true }));
    const { store, seen } = storeSeeingActions(migrate);

    store.dispatch({ type: REHYDRATE, key: 'root', payload });

    expect(migrate).toHaveBeenCalledExactlyOnceWith(handedOver);
    // The store's own start-up actions are logged too, hence the look at the last entry.
    expect(seen.at(-1)).toEqual({ type: REHYDRATE, key: 'root', payload: { ...handedOver, migrated: true } });
  });

  it('leaves every other action alone, also after the reducer is replaced', () => {
    const migrate = vi.fn((restored: RestoredState) => restored);
    const { store, seen, reducer } = storeSeeingActions(migrate);
    const other = { type: 'newsSlice/hideNewsAction', payload: { id: 1 } };

    store.dispatch(other);
    expect(seen.at(-1)).toBe(other);

    // The enhancer has to wrap the new reducer again; otherwise the restore below would bypass
    // migrate.
    store.replaceReducer(reducer);
    store.dispatch({ type: REHYDRATE, key: 'root', payload: { a: 1 } });
    expect(migrate).toHaveBeenCalledExactlyOnceWith({ a: 1 });
  });

  it('hands on no record the migrations made for a slice the store does not hold', () => {
    const seen: UnknownAction[] = [];
    // The default state defines which slices this store holds: appSlice and no other.
    const reducer = (state = { appSlice: {} }, action: UnknownAction) => {
      seen.push(action);
      return state;
    };
    const migrate = (restored: RestoredState) => ({ ...restored, appSlice: { version: 3 }, configurationSlice: {} });
    const store = configureStore({
      reducer,
      enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(createStateMigrationEnhancer(migrate)),
    });

    store.dispatch({ type: REHYDRATE, key: 'root', payload: { oldSlice: { a: 1 } } });

    // A stored record is handed on as it was read.
    expect(seen.at(-1)).toMatchObject({ payload: { oldSlice: { a: 1 }, appSlice: { version: 3 } } });
    // configurationSlice is neither in the stored payload nor in the state, so it is dropped;
    // oldSlice stays because it was stored.
    expect(seen.at(-1)?.payload).not.toHaveProperty('configurationSlice');
  });
});
