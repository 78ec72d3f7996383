import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS, STYLES } from '../../theme';

/** Frame of the edit-list screens: reordering widgets or favourites. */
export const editWidgetsStyles = StyleSheet.create({
  screen: {
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  content: {
    height: '100%',
  },
  // Matches the rows' side margins, so the list header lines up with the cards.
  draggableList: DeviceWidth.select<ViewStyle>({
    small: { paddingHorizontal: DIMENSIONS.SPACING_BIG },
    extraLarge: { paddingHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
  }),
  sectionItem: {
    marginTop: DIMENSIONS.SPACING_VERY_BIG,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
});
