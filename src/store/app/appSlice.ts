import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isDarkMode } from '../../theme/appearance';

export const APP_SLICE_KEY = 'appSlice';

export type StatusBarStyle = 'light' | 'dark';

/** The status bar a screen asks for. */
export interface StatusBarConfig {
  /** "transparent" lets the screen draw behind the status bar. */
  theme: 'default' | 'transparent';
  /** Id of the screen whose status bar is set. */
  componentId: string;
  style: StatusBarStyle;
  /** A translucent backing behind the status bar. */
  blur: boolean;
}

export interface AppSliceState {
  /** The dashboard, discover and resort detail screens reload on the next return to the foreground. */
  shouldReloadOnNextForegroundActivation: boolean;
  /** Status-bar style of the screen in front, as last set. */
  statusBarStyle: StatusBarStyle;
  /** Version of the stored state; written by the state migrations only. */
  version: number;
}

export const initialAppState: AppSliceState = {
  shouldReloadOnNextForegroundActivation: true,
  statusBarStyle: isDarkMode ? 'light' : 'dark',
  version: 0,
};

const appSlice = createSlice({
  name: APP_SLICE_KEY,
  initialState: initialAppState,
  reducers: {
    setShouldReloadOnNextForegroundActivation(state, action: PayloadAction<boolean>) {
      state.shouldReloadOnNextForegroundActivation = action.payload;
    },
    // The navigation options are set by appEffectsMiddleware before this runs.
    setStatusBarConfig(state, action: PayloadAction<StatusBarConfig>) {
      state.statusBarStyle = action.payload.style;
    },
  },
});

export const appSliceReducer = appSlice.reducer;
export const { setShouldReloadOnNextForegroundActivation, setStatusBarConfig } = appSlice.actions;
