/*
 * Lays the credits row out from left to right: a tinted icon box as tall as the row, then a title
 * that takes the remaining width and so pushes the chevron to the far end.
 */
import { StyleSheet } from 'react-native';
import { COLORS, DIMENSIONS } from '../../theme';

export const creditsLineStyles = StyleSheet.create({
  container: {
    height: DIMENSIONS.BUTTON.HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: DIMENSIONS.ICON_BOX_SIZE,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLUE_HOUR_OPAQUE,
    borderRadius: DIMENSIONS.BORDER_RADIUS_VERY_SMALL,
  },
  title: {
    flex: 1,
    marginLeft: DIMENSIONS.DEFAULT_SPACING,
  },
});
