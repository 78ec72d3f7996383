/*
 * Picks the dark or light colours of the themed gradients once, as the module loads, beside stop
 * positions between 0 and 1. The parallax header has one colour list for both themes.
 */
import { COLORS } from './colors';
import { isDarkMode } from './appearance';

const variant = (gradient: { DARK: readonly string[]; LIGHT: readonly string[] }) =>
  isDarkMode ? gradient.DARK : gradient.LIGHT;

export const LINEAR_GRADIENT_DASHBOARD_BACKGROUND_COLORS = variant(COLORS.DASHBOARD_BACKGROUND_GRADIENT);
export const LINEAR_GRADIENT_DISCOVER_BACKGROUND_COLORS = variant(COLORS.DISCOVER_BACKGROUND_GRADIENT);
export const LINEAR_GRADIENT_BACKGROUND_LOCATIONS: readonly number[] = [0, 0.5, 0.6, 1];
export const LINEAR_GRADIENT_DASHBOARD_HEADER_COLORS = variant(COLORS.DASHBOARD_GRADIENT);
/**
 * Four stops in dark, three in light: the matching colour lists have to keep the same lengths.
 */
export const LINEAR_GRADIENT_DASHBOARD_HEADER_LOCATIONS: readonly number[] = isDarkMode
  ? [0, 0.3, 0.47, 0.77]
  : [0, 0.23, 0.86];
export const LINEAR_GRADIENT_PARALLAX_HEADER_COLORS = COLORS.PARALLAX_HEADER_GRADIENT;
export const LINEAR_GRADIENT_PARALLAX_HEADER_COLORS_LOCATIONS: readonly number[] = [0, 0.3, 1];
