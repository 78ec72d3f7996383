/*
 * Provides the styles of the resort page's stacked header and scroll area. parallaxAnimationStyle
 * reads globals.topInset when called, so its result holds for the inset known at that time. The
 * zIndex values set the order: picture box and scroll area at 0, the swipe strip at 1, the shade
 * at 2 and the back button at TOP_LEVEL. The title bar has none here because the frame sets it
 * from the scroll offset.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { isTablet } from '../../../platform/deviceInfo';
import { DeviceWidth, DIMENSIONS, globals, STYLES } from '../../../theme';
import { TOP_LEVEL } from './parallaxValues';

/**
 * Theme constants, read when the module loads; the inset has to wait for the call below.
 */
const { CONTENT_HEIGHT, PARALLAX_CONTENT_PADDING_TOP, PARALLAX_CONTENT_PADDING_TOP_TABLET, PADDING_TO_BORDER } =
  DIMENSIONS.HEADER;

/** Built after the screen frame captured the top inset. */
export const parallaxAnimationStyle = () => {
  // Height of the compact title bar and of the gap above the scroll area, so the content starts
  // right below the bar and does not slide under it.
  const band = CONTENT_HEIGHT + globals.topInset;
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: STYLES.APP.BACKGROUND_COLOR,
    },
    shade: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: globals.topInset + (isTablet() ? PARALLAX_CONTENT_PADDING_TOP_TABLET : PARALLAX_CONTENT_PADDING_TOP) + CONTENT_HEIGHT,
      zIndex: 2,
    },
    headerBox: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 0,
      overflow: 'hidden',
      paddingBottom: PADDING_TO_BORDER,
      backgroundColor: STYLES.APP.BACKGROUND_COLOR,
    },
    picture: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      width: '100%',
    },
    backButtonBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: band,
      zIndex: TOP_LEVEL,
      paddingTop: globals.topInset + (isTablet() ? PARALLAX_CONTENT_PADDING_TOP_TABLET : PARALLAX_CONTENT_PADDING_TOP),
      paddingBottom: PADDING_TO_BORDER,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    backButton: DeviceWidth.select<ViewStyle>({
      small: { paddingLeft: DIMENSIONS.SPACING_BIG },
      extraLarge: { paddingLeft: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
    scrollArea: {
      flex: 1,
      marginTop: band,
      zIndex: 0,
    },
    titleBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: band,
      backgroundColor: STYLES.APP.BACKGROUND_COLOR,
    },
    backSwipeOverlay: {
      position: 'absolute',
      left: 0,
      top: globals.topInset,
      bottom: 0,
      width: 5,
      zIndex: 1,
    },
  });
};
