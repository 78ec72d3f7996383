import type { Middleware } from '@reduxjs/toolkit';
import { dismissNotificationOverlay, OPEN_NOTIFICATION_OVERLAY } from './notificationOverlay';
import { hideNotification, showNotification, type NotificationSliceState } from './notificationSlice';

type StateWithNotification = { notificationSlice?: NotificationSliceState };

/**
 * Opens and dismisses the banner overlay while the action is handled. The overlay is
 * opened before the slice changes, so it is asked with the banner's previous visibility.
 */
export const notificationEffectsMiddleware: Middleware<object, StateWithNotification> =
  (api) => (next) => (action) => {
    if (showNotification.match(action)) {
      const { onPress, icon, statusBarStyle } = action.payload;
      OPEN_NOTIFICATION_OVERLAY(api.getState().notificationSlice?.visible ?? false, onPress, icon, statusBarStyle);
    } else if (hideNotification.match(action)) {
      dismissNotificationOverlay();
    }
    return next(action);
  };
