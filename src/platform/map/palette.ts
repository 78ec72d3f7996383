import type { MapColorScheme } from './types';

/** Colours of the base map: water, the home country, its neighbours and the borders. */
export interface BaseMapPalette {
  water: string;
  home: string;
  land: string;
  border: string;
  userLocation: string;
}

export const BASE_MAP_PALETTES: Record<MapColorScheme, BaseMapPalette> = {
  light: { water: '#bcd3e2', home: '#f1f4f0', land: '#dde2da', border: '#8d9ba5', userLocation: '#2f6eaf' },
  dark: { water: '#16232c', home: '#3a4146', land: '#272c30', border: '#7b8891', userLocation: '#77a1bc' },
};
