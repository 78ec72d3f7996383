import { createSelector } from '@reduxjs/toolkit';
import type { UnitConfig } from './unitConfig';

type StateWithUnitConfig = { configurationSlice: { units: UnitConfig } };

const selectConfiguration = (state: StateWithUnitConfig) => state.configurationSlice;

/** The user's unit choices; recomputes only when the configuration slice changes. */
export const selectUnitConfig = () =>
  createSelector([selectConfiguration], (configuration): UnitConfig => configuration.units ?? {});
