import { createSelector } from '@reduxjs/toolkit';
import type { NotificationSliceState } from './notificationSlice';

type StateWithNotification = { notificationSlice: NotificationSliceState };

export const selectNotificationState = (state: StateWithNotification): NotificationSliceState =>
  state.notificationSlice;

// The whole slice: handing it out unchanged is the point, not a mistake.
export const selectNotification = () =>
  createSelector([selectNotificationState], (notification) => notification, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
