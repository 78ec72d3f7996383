/*
 * Layout of the discover screen: the scrolling page, its header picture and search bar, and the
 * spacing its sliders draw on. The sizes are worked out once, when the module loads, so a later
 * change of the window size does not reach them. Only searchBarOffset is computed per call,
 * because it depends on the inset passed in.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { headerCorrection } from '../../components/DiscoverHeader/discoverHeader';
import { isTablet } from '../../platform/deviceInfo';
import { DIMENSIONS, LINEAR_GRADIENT_DISCOVER_BACKGROUND_COLORS } from '../../theme';

/** Half the space the screen keeps between its sliders. */
export const SLIDER_SPACING = DIMENSIONS.DISCOVER.WIDGET_VERTICAL_SPACING / 2;

/**
 * The scroll view moves up and the search bar area down by the same headerCorrection, so the two
 * margins must change together.
 */
export const discoverStyles = StyleSheet.create({
  gradient: { flex: 1 },
  scroll: { flex: 1, marginTop: -headerCorrection() },
  scrollView: { flex: 1 },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  searchBarArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DIMENSIONS.SEARCH_BAR.WRAPPER_HEIGHT,
    marginTop: headerCorrection(),
    paddingHorizontal: isTablet() ? DIMENSIONS.HORIZONTAL_SPACING_TABLET : DIMENSIONS.DEFAULT_SPACING,
  },
  content: {
    backgroundColor: LINEAR_GRADIENT_DISCOVER_BACKGROUND_COLORS.at(-1),
    minHeight: Dimensions.get('window').height - DIMENSIONS.SPACING_HUGEST,
    paddingBottom: DIMENSIONS.SPACING_HUGEST,
  },
  spaceAbove: { marginTop: SLIDER_SPACING } satisfies ViewStyle,
  spaceAboveAndBelow: { marginVertical: SLIDER_SPACING } satisfies ViewStyle,
  spaceBelow: { marginBottom: SLIDER_SPACING } satisfies ViewStyle,
});

/** Where the search bar sits below the top of its area. */
export const searchBarOffset = (topInset: number): number =>
  topInset + (isTablet() ? DIMENSIONS.VERTICAL_SPACING_TABLET : DIMENSIONS.DEFAULT_SPACING);

