import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Navigation } from '../../platform/navigation';
import { retryFailedResortList } from '../startup/retryFailedLoads';
import { HIDE_CONNECTIVITY_NOTIFICATION_OVERLAY, OPEN_CONNECTIVITY_NOTIFICATION_OVERLAY } from './connectivityOverlay';

/** Shows the offline notice while the device is known to be offline; online, a failed launch load is asked again. */
export function handleNetworkReport({ isConnected }: Pick<NetInfoState, 'isConnected'>): void {
  if (isConnected === true) {
    HIDE_CONNECTIVITY_NOTIFICATION_OVERLAY();
    retryFailedResortList();
    Navigation.retryFailedLoads();
  } else if (isConnected === false) {
    OPEN_CONNECTIVITY_NOTIFICATION_OVERLAY().catch((error: unknown) =>
      console.warn('The offline notice could not be shown', error),
    );
  }
  // No value yet (the platform is still finding out) tells nothing about the connection.
}

/** Follows the platform's network reports for the rest of the app's life; returns the unsubscribe. */
let configured = false;

export function registerConnectivityListener(): () => void {
  // Only `isConnected` counts here. The library's reachability probe (a HEAD request for the
  // page itself on the web, restarted and aborted on every report) costs start-up work and
  // requests for a value nobody reads. Configured once: configuring again would drop every
  // subscriber of the library's shared state.
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener(handleNetworkReport);
}
