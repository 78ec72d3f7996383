import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { addNumberPadding } from '../../store/resortDetail/formatHelpers';
import { WeatherIconRegistry } from './WeatherIconRegistry';

export interface WeatherIconProps {
  weatherIconId?: number | null;
  /** "colored" for the coloured pictogram; anything else (callers pass "colorable") tints it with `color`. */
  variant?: string;
  color?: ColorValue;
  iconWidth?: number;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** The registry key of a symbol: ids that are absent or not above 0 show symbol 1. */
export function weatherIconKey(weatherIconId: number | null | undefined, variant: string | undefined): string {
  const id = weatherIconId !== null && weatherIconId !== undefined && weatherIconId > 0 ? weatherIconId : 1;
  const prefix = variant === 'colored' ? 'weather-color-' : 'weather-colorless-';
  return prefix + addNumberPadding(id, 2);
}

/** The weather service's pictogram for a symbol; nothing for a symbol the app has no drawing of. */
export function WeatherIcon({ weatherIconId, variant, color, iconWidth, iconHeight, style }: WeatherIconProps) {
  const Drawing = WeatherIconRegistry[weatherIconKey(weatherIconId, variant)];
  if (!Drawing) return null;
  return <Drawing color={color} width={iconWidth} height={iconHeight} style={style} />;
}
