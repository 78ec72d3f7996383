import { useDispatch, useSelector } from 'react-redux';
import { appEffectsMiddleware } from './app/appEffectsMiddleware';
import { createAppStore } from './createAppStore';
import { migrateFavoritesWebcams } from './migrations/migrateFavoritesWebcams';
import { notificationEffectsMiddleware } from './notification/notificationEffectsMiddleware';
import { rootReducers } from './rootReducers';
import { storedSliceChecks } from './storedSliceChecks';

// A country's overview brings one webcam list per resort: their writes are gathered.
const PERSISTED_STATE_WRITE_INTERVAL_MS = 1000;

// Built once, when this module is first loaded, so it exists before the first screen.
export const { store, persistor, awaitRehydration } = createAppStore(rootReducers, {
  onRehydrated: afterRehydration,
  storedSliceChecks,
  writeIntervalMs: PERSISTED_STATE_WRITE_INTERVAL_MS,
  middleware: [appEffectsMiddleware, notificationEffectsMiddleware],
});

// Runs after every restore without being awaited: the one-off repairs that need the
// restored state (the refresh of the favourites' webcams) start here.
function afterRehydration(): Promise<void> {
  return store.dispatch(migrateFavoritesWebcams());
}

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
