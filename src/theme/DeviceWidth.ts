import { Dimensions, type TextStyle } from 'react-native';

// The window width is read once: resizing or turning the device later changes no class.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface WidthVariants<T> {
  small?: T;
  medium?: T;
  large?: T;
  extraLarge?: T;
}

const smallStyleApplied = (): boolean => WINDOW_WIDTH < 340;
const mediumStyleApplied = (): boolean => WINDOW_WIDTH >= 340;
const largeStyleApplied = (): boolean => WINDOW_WIDTH >= 450;
const extraLargeStyleApplied = (): boolean => WINDOW_WIDTH >= 768;

/**
 * Merges the variants that apply to the window width, smallest first, so a wider class
 * overrides a narrower one property by property.
 */
function select<T extends object = TextStyle>(variants?: WidthVariants<NoInfer<T>>): T {
  const applied: (T | undefined)[] = [variants?.small];
  if (mediumStyleApplied()) applied.push(variants?.medium);
  if (largeStyleApplied()) applied.push(variants?.large);
  if (extraLargeStyleApplied()) applied.push(variants?.extraLarge);
  return Object.assign({}, ...applied) as T;
}

export const DeviceWidth = {
  select,
  smallStyleApplied,
  mediumStyleApplied,
  largeStyleApplied,
  extraLargeStyleApplied,
};
