export { ConnectivityNotification, type ConnectivityNotificationProps } from './ConnectivityNotification';
export { ConnectivityNotificationOverlayScreen } from './ConnectivityNotificationOverlayScreen';
export { connectivityNotificationOverlayStyles } from './ConnectivityNotificationOverlayScreenStyles';
export { connectivityNotificationStyles } from './ConnectivityNotificationStyles';
export { ConnectivityWarningIcon } from './ConnectivityWarningIcon';
export {
  DISMISS_CONNECTIVITY_NOTIFICATION_OVERLAY,
  HIDE_CONNECTIVITY_NOTIFICATION_OVERLAY,
  OPEN_CONNECTIVITY_NOTIFICATION_OVERLAY,
  type ConnectivityNotificationOverlayScreenProps,
} from './connectivityOverlay';
export { NotificationOverlayScreen, type NotificationOverlayScreenProps } from './NotificationOverlayScreen';
export { notificationOverlayStyles } from './NotificationOverlayScreenStyles';
export { handleNetworkReport, registerConnectivityListener } from './registerConnectivityListener';
