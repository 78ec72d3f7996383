import { PixelRatio, Platform } from 'react-native';

/**
 * Scale the tab icons are given with: the pixel ratio, except on iPhones with a ratio of
 * 2 or less, which get 3.
 */
export function getIconScale(): number {
  const ratio = PixelRatio.get();
  const isIosPhone = Platform.OS === 'ios' && !Platform.isPad;
  if (isIosPhone && ratio <= 2) return 3;
  return ratio;
}
