/*
 * Lays out the offline card as a row: a fixed square for the icon and a text column that takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';
import { COLORS, DIMENSIONS, STYLES } from '../../theme';

/**
 * The minimum height of 72 lets the card grow when a text wraps to its second line.
 */
export const connectivityNotificationStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 72,
    width: '100%',
    borderRadius: DIMENSIONS.BORDER_RADIUS_NORMAL,
    padding: DIMENSIONS.SPACING_SMALL,
    backgroundColor: STYLES.BANNER.BACKGROUND_COLOR,
  },
  iconBox: {
    width: DIMENSIONS.ICON_BOX_SIZE,
    height: DIMENSIONS.ICON_BOX_SIZE,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    marginRight: DIMENSIONS.DEFAULT_SPACING,
    backgroundColor: COLORS.BLUE_HOUR_OPAQUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { flex: 1 },
  title: {
    color: STYLES.APP.FONT_COLOR,
    marginBottom: 2,
  },
});
