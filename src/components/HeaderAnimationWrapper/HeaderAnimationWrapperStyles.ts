/*
 * Places the two overlapping header layers and the scrolled content of a collapsing header, using
 * the captured top inset. The back button layer starts below the inset, while the header layer
 * starts at the top edge because the bar inside it adds the inset itself. Opacity and the header's
 * stacking order are left to the component, which animates them.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../../theme';
import { sheetForCapturedTopInset } from '../ScreenWrapperComponent/capturedInsets';

/**
 * The scroll view's top margin adds the inset to this, so 52 and 47 put the content at 99, level
 * with the header's lower edge.
 */
const CONTENT_HEIGHT = DIMENSIONS.HEADER.CONTENT_HEIGHT;

/** Styles of the collapsing header; built once the first frame has captured the top inset. */
export const headerAnimationStyle = sheetForCapturedTopInset((topInset) =>
  StyleSheet.create({
    backButtonLayer: {
      position: 'absolute',
      top: topInset,
      height: CONTENT_HEIGHT,
      zIndex: 10,
    },
    backButton: DeviceWidth.select<ViewStyle>({
      small: {
        paddingLeft: DIMENSIONS.SPACING_BIG,
        marginTop: DIMENSIONS.HEADER.PARALLAX_CONTENT_PADDING_TOP,
      },
      extraLarge: {
        paddingLeft: DIMENSIONS.HORIZONTAL_SPACING_TABLET,
        marginTop: DIMENSIONS.HEADER.PARALLAX_CONTENT_PADDING_TOP_TABLET,
      },
    }),
    headerLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: CONTENT_HEIGHT,
    },
    content: {
      flex: 1,
      ...DeviceWidth.select<ViewStyle>({
        small: { marginTop: 0 },
        extraLarge: { marginTop: DIMENSIONS.VERTICAL_SPACING_TABLET },
      }),
    },
    scrollView: {
      flex: 1,
      marginTop: CONTENT_HEIGHT + topInset,
    },
    bottomSpacer: {
      height: DIMENSIONS.SPACING_BIG,
    },
    // Touches that start at the very edge stay free for the platform's back swipe.
    backSwipeOverlay: {
      position: 'absolute',
      left: 0,
      top: topInset,
      width: 5,
      height: '100%',
    },
  }),
);
