/*
 * Reads the app slice. The two factories return a new memoised selector per call, so a caller
 * should keep the one it got.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AppSliceState } from './appSlice';

type StateWithApp = { appSlice: AppSliceState };

export const selectAppState = (state: StateWithApp): AppSliceState => state.appSlice;

export const selectShouldReloadOnNextForegroundActivation = () =>
  createSelector([selectAppState], (app) => app.shouldReloadOnNextForegroundActivation);

export const selectStatusBarStyle = () => createSelector([selectAppState], (app) => app.statusBarStyle);
