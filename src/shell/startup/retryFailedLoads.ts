// A launch load that failed is asked for again once there is reason to think it would work:
// the connection is back, or the user returns to the app. Without the resort list the discover
// tab and the search stay empty until the user happens to pull to refresh.
import { AppState } from 'react-native';
import { LoadingState } from '../../store/LoadingState';
import { fetchResorts } from '../../store/resorts/fetchResorts';
import { selectResortsState } from '../../store/resorts/selectors';
import { store } from '../../store/store';

/** Asks for the resort list again when its last load failed; one that is loading or loaded is left alone. */
export function retryFailedResortList(): void {
  if (selectResortsState(store.getState()).loadingStatus === LoadingState.ERROR) void store.dispatch(fetchResorts(false));
}

/**
 * Follows the app's return to the foreground; returns the unsubscribe. The connection's
 * return is followed by the connectivity listener.
 */
export function followRecoveries(): () => void {
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') retryFailedResortList();
  });
  // react-native-web gives no subscription where the page has no visibility state.
  return () => appState?.remove();
}
