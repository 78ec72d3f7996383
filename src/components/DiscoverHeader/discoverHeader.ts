import { Dimensions } from 'react-native';
import discoverIpadMountainsDm from '../../assets/images/discover-ipad-mountains-dm.svg';
import discoverIpadMountainsLm from '../../assets/images/discover-ipad-mountains-lm.svg';
import discoverMountainsDm from '../../assets/images/discover-mountains-dm.svg';
import discoverMountainsLm from '../../assets/images/discover-mountains-lm.svg';
import { DeviceWidth, DIMENSIONS, isDarkMode } from '../../theme';

// The mountain picture of the discover tab and the search, chosen once by the theme.
export const DISCOVER_HEADER_BACKGROUND: string = isDarkMode ? discoverMountainsDm : discoverMountainsLm;
export const DISCOVER_HEADER_BACKGROUND_TABLET: string = isDarkMode ? discoverIpadMountainsDm : discoverIpadMountainsLm;

/** How far the picture is pulled up under the status bar: phones and narrower windows. */
export const headerImageCorrection = 60;
/** The same from a window width of 768. */
export const headerImageCorrectionTablet = 160;

/** The pull-up of the current width class. */
export const headerCorrection = (): number =>
  DeviceWidth.extraLargeStyleApplied() ? headerImageCorrectionTablet : headerImageCorrection;

/** Height of the header picture by width class: fixed on narrow phones, growing with the width above. */
export function discoverHeaderHeight(): number {
  const width = Dimensions.get('window').width;
  if (DeviceWidth.extraLargeStyleApplied()) return width / DIMENSIONS.DISCOVER.HEADER_BACKGROUND_RATIO_EXTRA_LARGE_SCREENS + 160;
  if (DeviceWidth.largeStyleApplied()) return width / DIMENSIONS.DISCOVER.HEADER_BACKGROUND_RATIO_LARGE_SCREENS + 160;
  return 290;
}
