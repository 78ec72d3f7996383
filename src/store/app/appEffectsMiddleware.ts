import type { Middleware } from '@reduxjs/toolkit';
import { setStatusBarConfig } from './appSlice';
import { setStatusBar } from './setStatusBar';

/** Applies a status-bar configuration to its screen while the action is handled, before the slice stores its style. */
export const appEffectsMiddleware: Middleware = () => (next) => (action) => {
  if (setStatusBarConfig.match(action)) setStatusBar(action.payload);
  return next(action);
};
