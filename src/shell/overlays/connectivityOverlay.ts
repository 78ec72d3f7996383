import { Navigation } from '../../platform/navigation';
import { CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN } from '../../navigation/screenIds';

export interface ConnectivityNotificationOverlayScreenProps {
  /** True while the device is offline; false slides the notice away. */
  show: boolean;
}

export function OPEN_CONNECTIVITY_NOTIFICATION_OVERLAY(): Promise<string> {
  const passProps: ConnectivityNotificationOverlayScreenProps = { show: true };
  return Navigation.showOverlay({
    component: {
      id: CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN,
      name: CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN,
      passProps,
      options: {
        layout: { componentBackgroundColor: 'transparent' },
        // Touches beside the notice reach the screen beneath.
        overlay: { interceptTouchOutside: false },
      },
    },
  });
}

/** Lets a shown notice slide away; it dismisses itself afterwards. Without a notice nothing happens. */
export function HIDE_CONNECTIVITY_NOTIFICATION_OVERLAY(): void {
  const props: ConnectivityNotificationOverlayScreenProps = { show: false };
  Navigation.updateProps(CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, props);
}

export function DISMISS_CONNECTIVITY_NOTIFICATION_OVERLAY(): Promise<string> {
  return Navigation.dismissOverlay(CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN);
}
