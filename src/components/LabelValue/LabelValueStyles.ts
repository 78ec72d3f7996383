/*
 * Styles for one icon-and-text row, in which the icon box keeps a fixed size and the texts take
 * the rest.
 */
import { StyleSheet } from 'react-native';
import { COLORS, DIMENSIONS } from '../../theme';

/**
 * The flex of texts confines caption and value to the width beside the icon, so long text is cut
 * at its line limit instead of widening the row.
 */
export const labelValueStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: DIMENSIONS.ICON_BOX_SIZE,
    height: DIMENSIONS.ICON_BOX_SIZE,
    padding: 10,
    borderRadius: DIMENSIONS.BORDER_RADIUS_VERY_SMALL,
    backgroundColor: COLORS.BLUE_HOUR_OPAQUE,
    marginRight: DIMENSIONS.DEFAULT_SPACING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skiSchoolIconBox: {
    width: DIMENSIONS.SPACING_HUGEST,
    height: DIMENSIONS.SPACING_HUGEST,
    marginRight: DIMENSIONS.DEFAULT_SPACING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
  },
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  linkIcon: {
    marginLeft: DIMENSIONS.SPACING_VERY_SMALL,
  },
});
