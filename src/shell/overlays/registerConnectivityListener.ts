import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { HIDE_CONNECTIVITY_NOTIFICATION_OVERLAY, OPEN_CONNECTIVITY_NOTIFICATION_OVERLAY } from './connectivityOverlay';

/** Shows the offline notice while the device is known to be offline. */
export function handleNetworkReport({ isConnected }: Pick<NetInfoState, 'isConnected'>): void {
  if (isConnected === true) {
    HIDE_CONNECTIVITY_NOTIFICATION_OVERLAY();
  } else if (isConnected === false) {
    OPEN_CONNECTIVITY_NOTIFICATION_OVERLAY().catch((error: unknown) =>
      console.warn('The offline notice could not be shown', error),
    );
  }
  // No value yet (the platform is still finding out) tells nothing about the connection.
}

/** Follows the platform's network reports for the rest of the app's life; returns the unsubscribe. */
export function registerConnectivityListener(): () => void {
  return NetInfo.addEventListener(handleNetworkReport);
}
