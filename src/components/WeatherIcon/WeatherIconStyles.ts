import { StyleSheet } from 'react-native';

export const weatherIconStyles = StyleSheet.create({
  // A bare Svg shrinks inside flex rows on the web.
  drawing: { flexShrink: 0 },
});

/** Colours of the coloured pictograms, the same in both themes. */
export const WEATHER_PALETTE = {
  SUN: '#f5b83d',
  CLOUD_LIGHT: '#dce4ea',
  CLOUD: '#b3c1ca',
  CLOUD_DARK: '#7d8e99',
  RAIN: '#3f8fd2',
  SNOW: '#8cc2e6',
  BOLT: '#f2c230',
  FOG: '#a9b5bd',
} as const;
