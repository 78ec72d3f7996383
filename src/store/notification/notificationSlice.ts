import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import type { StatusBarStyle } from '../app/appSlice';

export const NOTIFICATION_SLICE_KEY = 'notificationSlice';

/** What the favourite banner shows. */
export interface NotificationData {
  /** Address of the resort's picture. */
  image: string;
  resortId: number;
  /** The resort's weather station key. */
  resortRKey: number;
  resortName: string;
  /** First line (the resort's name). */
  title: string;
  /** Second line (added or removed). */
  subtitle: string;
}

export interface NotificationSliceState extends NotificationData {
  /** The banner overlay is open. */
  visible: boolean;
}

/** The banner's data plus what goes to the overlay only and never into the state. */
export interface ShowNotificationPayload extends NotificationData {
  /** Run when the banner is tapped. */
  onPress?: () => void;
  /** Element at the banner's right end; the default icon when absent. */
  icon?: ReactElement;
  /** Status-bar style while the banner shows. */
  statusBarStyle: StatusBarStyle;
}

export const initialNotificationState: NotificationSliceState = {
  visible: false,
  image: '',
  resortId: -1,
  resortRKey: -1,
  resortName: '',
  subtitle: '',
  title: '',
};

const notificationSlice = createSlice({
  name: NOTIFICATION_SLICE_KEY,
  initialState: initialNotificationState,
  reducers: {
    // The overlay is opened by notificationEffectsMiddleware before this runs; only the data is kept.
    showNotification(_state, action: PayloadAction<ShowNotificationPayload>) {
      const { image, resortId, resortRKey, resortName, subtitle, title } = action.payload;
      return { visible: true, image, resortId, resortRKey, resortName, subtitle, title };
    },
    hideNotification() {
      return initialNotificationState;
    },
  },
});

export const notificationSliceReducer = notificationSlice.reducer;
export const { showNotification, hideNotification } = notificationSlice.actions;
