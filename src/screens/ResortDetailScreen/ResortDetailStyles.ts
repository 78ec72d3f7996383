/*
 * Holds the spacing and backgrounds of the resort page. The widget builders give their blocks the
 * widget style, except for the webcam slider: webcamWidget has the same top margin but a bottom
 * margin smaller by DEFAULT_SPACING. The general block, the loading state and the empty state
 * share the app's background colour.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../theme';

export const resortDetailStyles = StyleSheet.create({
  block: {
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  divider: {
    marginTop: 0,
  },
  widget: {
    marginTop: DIMENSIONS.SPACING_BIG,
    marginBottom: DIMENSIONS.SPACING_VERY_HUGE,
  },
  webcamWidget: {
    marginTop: DIMENSIONS.SPACING_BIG,
    marginBottom: DIMENSIONS.SPACING_VERY_HUGE - DIMENSIONS.DEFAULT_SPACING,
  },
  // Where the header card will be: the page's own background, so the name reads in both themes.
  loading: {
    flexGrow: 1,
    marginTop: 60,
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: DIMENSIONS.SPACING_BIG,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  loadingTitle: { textAlign: 'center', marginBottom: DIMENSIONS.SPACING_BIG },
  empty: {
    flex: 1,
    alignItems: 'center',
    paddingTop: DIMENSIONS.NOT_FOUND_MARGIN_TOP,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
});
