/*
 * Provides the header bar's layout through a function that is called during rendering, since
 * height and top padding depend on an inset known only after the first frame. The landscape and
 * modal variants replace both values, so they must follow the base bar in a style array. The title
 * takes the width left between two equally wide sides.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS, STYLES } from '../../theme';
import { sheetForCapturedTopInset } from '../ScreenWrapperComponent/capturedInsets';

/**
 * With 52 here and a captured inset of 47, the base bar is 99 high; the modal bar leaves the inset
 * out and stays at 52.
 */
const CONTENT_HEIGHT = DIMENSIONS.HEADER.CONTENT_HEIGHT;
/**
 * Also the size of the spacer, so an empty slot takes as much room as a default-sized icon.
 */
const ICON = DIMENSIONS.ICONS_DEFAULT;
const GAP = DIMENSIONS.SPACING_BIG;

/** Styles of the header bar; built once the first frame has captured the top inset. */
export const headerComponentStyles = sheetForCapturedTopInset((topInset) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      zIndex: 10,
      height: CONTENT_HEIGHT + topInset,
      paddingTop: topInset,
      justifyContent: 'center',
      backgroundColor: STYLES.HEADER.BACKGROUND_COLOR,
      borderBottomWidth: 1,
      borderBottomColor: STYLES.HEADER.BORDER_COLOR,
    },
    barLandscape: {
      height: DIMENSIONS.HEADER.HEIGHT_LANDSCAPE,
      paddingTop: 23,
    },
    barModal: {
      height: CONTENT_HEIGHT,
      paddingTop: DIMENSIONS.HEADER.PADDING_TO_BORDER,
    },
    content: {
      flex: 1,
      flexDirection: 'row',
      width: '100%',
      height: CONTENT_HEIGHT,
      overflow: 'hidden',
      alignItems: 'center',
      paddingBottom: DIMENSIONS.HEADER.PADDING_TO_BORDER,
      ...DeviceWidth.select<ViewStyle>({
        small: { paddingHorizontal: DIMENSIONS.SPACING_BIG },
        extraLarge: { paddingHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
      }),
    },
    // As wide as the two boxes on the other side, so the title stays centred.
    backTextButton: {
      width: 2 * (ICON + GAP),
    },
    backText: {
      color: STYLES.APP.FONT_COLOR_ACCENT,
    },
    leftBox: {
      marginRight: GAP,
    },
    rightBox: {
      marginLeft: GAP,
    },
    spacer: {
      width: ICON,
      height: ICON,
    },
    title: {
      flex: 1,
      textAlign: 'center',
    },
  }),
);
