/*
 * Keeps two remote configurations, the unit flags and the widget order of the resort page in one
 * slice. The lifecycle actions of the two thunks move their section through LOADING to LOADED or
 * ERROR, while the plain actions change the user's own settings. A section's record and its status
 * are written separately, so a record can stay readable during a reload and after a failure.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { DorvantConfiguration, SlfConfiguration } from '../../repositories/models/DatoCms';
import { LoadingState } from '../LoadingState';
import type { UnitConfig } from '../units/unitConfig';
import { fetchDorvantConfig } from './fetchDorvantConfig';
import { fetchSlfConfig } from './fetchSlfConfig';
import {
  ResortDetailWidget,
  initialResortDetailWidgets,
  normaliseResortDetailWidgetOrder,
} from './ResortDetailWidget';

export type { UnitConfig } from '../units/unitConfig';
export { ResortDetailWidget, initialResortDetailWidgets } from './ResortDetailWidget';

/**
 * The selectors read this key by name and the thunks write it into their action types as text, so
 * a new value has to be repeated in both.
 */
export const CONFIGURATION_SLICE_KEY = 'configurationSlice';

/** A configuration of the content service with its loading status. */
export interface RemoteConfigurationEntry<T> {
  loadingState: LoadingState;
  /** null when the service has none; absent until first loaded. */
  config?: T | null;
}

export interface ConfigurationSliceState {
  dorvant: RemoteConfigurationEntry<DorvantConfiguration>;
  slf: RemoteConfigurationEntry<SlfConfiguration>;
  units: UnitConfig;
  /** Shown widgets in the user's order, always ending with "locationInfo", "services". */
  resortDetailWidgets: ResortDetailWidget[];
  /** Every widget the stored order already took into account; written by the state migrations only. */
  availableWidgets: ResortDetailWidget[];
}

/**
 * The lists are copies, so the two fields share no array with each other or with the exported
 * default.
 */
export const initialConfigurationState: ConfigurationSliceState = {
  dorvant: { loadingState: LoadingState.NOT_LOADED },
  slf: { loadingState: LoadingState.NOT_LOADED },
  units: {},
  resortDetailWidgets: [...initialResortDetailWidgets],
  availableWidgets: [...initialResortDetailWidgets],
};

export interface ResortDetailWidgetConfigurationPayload {
  /** The shown widgets, without "locationInfo" and "services". */
  order: ResortDetailWidget[];
}

export const resetUnitConfig = createAction(`${CONFIGURATION_SLICE_KEY}/resetUnitConfig`);
export const setUnitConfig = createAction<UnitConfig>(`${CONFIGURATION_SLICE_KEY}/setUnitConfig`);
export const setResortDetailWidgetConfiguration = createAction<ResortDetailWidgetConfigurationPayload>(
  `${CONFIGURATION_SLICE_KEY}/setResortDetailWidgetConfiguration`,
);

/**
 * The type check rejects a name that is no unit flag, but does not demand completeness: a flag
 * added to UnitConfig is ignored by setUnitConfig until it is listed here.
 */
const UNIT_FLAGS = [
  'shouldConvertCelsiusToFahrenheit',
  'shouldConvertMetersToFeet',
  'shouldConvertCentimetersToInches',
  'shouldConvertKilometersToMiles',
] as const satisfies readonly (keyof UnitConfig)[];

const configurationSlice = createSlice({
  name: CONFIGURATION_SLICE_KEY,
  initialState: initialConfigurationState,
  reducers: {},
  // The actions are created outside createSlice, so their cases are matched here.
  extraReducers: (builder) => {
    builder
      .addCase(fetchDorvantConfig.pending, (state) => {
        // Only the status changes, so an earlier record stays available while the new one loads.
        state.dorvant.loadingState = LoadingState.LOADING;
      })
      .addCase(fetchDorvantConfig.fulfilled, (state, action) => {
        // A null payload is stored too and replaces an earlier record; the section still counts as
        // LOADED.
        state.dorvant.config = action.payload;
        state.dorvant.loadingState = LoadingState.LOADED;
      })
      .addCase(fetchDorvantConfig.rejected, (state) => {
        state.dorvant.loadingState = LoadingState.ERROR;
      })
      .addCase(fetchSlfConfig.pending, (state) => {
        state.slf.loadingState = LoadingState.LOADING;
      })
      .addCase(fetchSlfConfig.fulfilled, (state, action) => {
        state.slf.config = action.payload;
        state.slf.loadingState = LoadingState.LOADED;
      })
      .addCase(fetchSlfConfig.rejected, (state) => {
        state.slf.loadingState = LoadingState.ERROR;
      })
      .addCase(resetUnitConfig, (state) => {
        // Removes the flags instead of setting them to false, which would be a choice of its own.
        state.units = {};
      })
      .addCase(setUnitConfig, (state, action) => {
        // Only the four flags, and only when set to true or false; anything else keeps the old value.
        for (const flag of UNIT_FLAGS) {
          const value = action.payload[flag];
          if (typeof value === 'boolean') state.units[flag] = value;
        }
      })
      .addCase(setResortDetailWidgetConfiguration, (state, action) => {
        // The payload is the whole shown order, so a widget it leaves out becomes hidden: ski,
        // snow, ski is stored as ski, snow, locationInfo, services.
        state.resortDetailWidgets = normaliseResortDetailWidgetOrder(action.payload.order);
      });
  },
});

export const configurationSliceReducer = configurationSlice.reducer;
export const configurationSliceActions = configurationSlice.actions;
