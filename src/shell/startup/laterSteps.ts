// The start-up steps that begin once the first frame is drawn, with what they bring along
// (the store, the remote configuration client, the network library): loaded then.
export { migrateResortFavorites } from '../../store/migrations/migrateResortFavorites';
export { trackAppLaunch } from '../../analytics';
export { registerConnectivityListener } from '../overlays/registerConnectivityListener';
export { initRemoteConfig } from '../remoteConfig';
export { setupQuickActions } from './setupQuickActions';
export { followRecoveries } from './retryFailedLoads';
