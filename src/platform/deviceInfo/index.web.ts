// Device facts the layout and typography depend on (browser).
import { Dimensions } from 'react-native';

// A browser does not say whether it runs on a tablet. The window counts as a tablet
// when its shortest side is 600 px or more, the threshold Android uses for tablets.
const TABLET_MIN_SHORTEST_SIDE = 600;

export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_SHORTEST_SIDE;
}

/** The app's version as the user sees it, e.g. "6.3.1". */
export function getVersion(): string {
  return __APP_VERSION__;
}
