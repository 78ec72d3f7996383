import type { ReactElement } from 'react';
import { Navigation } from '../../platform/navigation';
import { STYLES } from '../../theme/styles';
import type { StatusBarStyle } from '../app/appSlice';
import { NotificationCloseIcon } from './NotificationCloseIcon';

// Registered name and component id of the banner overlay.
const NOTIFICATION_OVERLAY_SCREEN = 'NotificationOverlayScreen';

/** Shows the banner overlay unless it is already open. */
export function OPEN_NOTIFICATION_OVERLAY(
  visible: boolean,
  onPress: (() => void) | undefined,
  icon: ReactElement | undefined,
  statusBarStyle: StatusBarStyle,
): void {
  if (visible) return;
  Navigation.showOverlay({
    component: {
      id: NOTIFICATION_OVERLAY_SCREEN,
      name: NOTIFICATION_OVERLAY_SCREEN,
      passProps: { onPress, icon: icon ?? <NotificationCloseIcon color={STYLES.APP.FONT_COLOR} /> },
      options: {
        layout: { componentBackgroundColor: 'transparent' },
        statusBar: { style: statusBarStyle },
        // Touches beside the banner reach the screen beneath.
        overlay: { interceptTouchOutside: false },
      },
    },
  }).catch((error: unknown) => console.warn('The notification banner could not be shown', error));
}

/** Dismisses the banner overlay; a banner that is not open is no error. */
export function dismissNotificationOverlay(): void {
  try {
    Navigation.dismissOverlay(NOTIFICATION_OVERLAY_SCREEN).catch(() => undefined);
  } catch {
    // Not open: nothing to dismiss.
  }
}
