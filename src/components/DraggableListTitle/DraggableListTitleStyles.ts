/*
 * Holds the vertical spacing and the description's text style; the side indent is left to the
 * style that the component adds beside titleWrapper.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, FONT_STYLES } from '../../theme';

export const draggableListTitleStyles = StyleSheet.create({
  titleWrapper: {
    // The screen header floats above the list.
    paddingTop: DIMENSIONS.HEADER.CONTENT_HEIGHT,
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  description: {
    ...FONT_STYLES.DEFAULT,
    lineHeight: DIMENSIONS.CREDITS.LINE_HEIGHT,
    marginTop: DIMENSIONS.SPACING_BIG,
  },
  title: {
    marginTop: DIMENSIONS.SPACING_BIG,
  },
});
