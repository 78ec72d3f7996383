/*
 * Turns the configuration slice into what its readers need. Each factory returns a new memoised
 * selector, so a caller has to keep its instance to get the same object back while the slice is
 * unchanged. The display window stays text in the store, which keeps the state serialisable, and
 * becomes Date objects only here.
 */
import { createSelector } from '@reduxjs/toolkit';
import { DateHelper } from '../../repositories/DateHelper';
import type { DorvantConfiguration, SlfConfiguration } from '../../repositories/models/DatoCms';
import type { LoadingState } from '../LoadingState';
import type { ConfigurationSliceState } from './configurationSlice';
import { FIXED_TRAILING_WIDGETS } from './ResortDetailWidget';

type StateWithConfiguration = { configurationSlice: ConfigurationSliceState };

/** The avalanche configuration with its display window as dates. */
export interface SlfConfigurationWithDates extends Omit<SlfConfiguration, 'showFrom' | 'showUntil'> {
  showFrom?: Date;
  showUntil?: Date;
}

export const selectConfigurationState = (state: StateWithConfiguration) => state.configurationSlice;

/** The order the edit-widgets screen lets the user sort: the fixed trailing widgets left out. */
export const selectEditableResortDetailWidgetConfiguration = () =>
  createSelector([selectConfigurationState], (configuration) =>
    configuration.resortDetailWidgets.filter((widget) => !FIXED_TRAILING_WIDGETS.includes(widget)),
  );

export const selectResortDetailWidgetConfiguration = () =>
  createSelector([selectConfigurationState], (configuration) => configuration.resortDetailWidgets);

export const selectDorvantConfig = () =>
  createSelector(
    [selectConfigurationState],
    ({ dorvant }): { config?: DorvantConfiguration | null; loadingState: LoadingState } => ({
      config: dorvant.config,
      loadingState: dorvant.loadingState,
    }),
  );

/**
 * Copies the record without its two date strings, then adds back those that can be parsed from a
 * non-empty value. A null, missing or empty date leaves its key out altogether.
 */
function withDates(config: SlfConfiguration): SlfConfigurationWithDates {
  const { showFrom, showUntil, ...rest } = config;
  const parsed: SlfConfigurationWithDates = { ...rest };
  if (showFrom) parsed.showFrom = DateHelper.parseIsoDate(showFrom);
  if (showUntil) parsed.showUntil = DateHelper.parseIsoDate(showUntil);
  return parsed;
}

/**
 * Null and undefined pass through unchanged, so "no record" stays distinct from "not loaded yet".
 */
export const selectSlfConfig = () =>
  createSelector(
    [selectConfigurationState],
    ({ slf }): { config?: SlfConfigurationWithDates | null; loadingState: LoadingState } => ({
      config: slf.config ? withDates(slf.config) : slf.config,
      loadingState: slf.loadingState,
    }),
  );
