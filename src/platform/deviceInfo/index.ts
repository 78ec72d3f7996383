// Device facts the layout and typography depend on.
import { Dimensions, Platform } from 'react-native';

// Android's own tablet threshold: a smallest width of 600 dp.
const TABLET_MIN_SHORTEST_SIDE = 600;

export function isTablet(): boolean {
  if (Platform.OS === 'ios') return Platform.isPad;
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= TABLET_MIN_SHORTEST_SIDE;
}

/** The app's version as the user sees it, e.g. "6.3.1". */
export function getVersion(): string {
  return __APP_VERSION__;
}
