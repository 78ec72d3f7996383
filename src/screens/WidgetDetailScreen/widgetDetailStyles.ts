import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../theme';

export const widgetDetailStyles = StyleSheet.create({
  // Keeps the end of the view clear of the home indicator and the screen's edge.
  spacer: { height: 100 },
  emptyState: {
    marginTop: DIMENSIONS.NOT_FOUND_MARGIN_TOP,
    marginHorizontal: DIMENSIONS.DEFAULT_SPACING,
    alignItems: 'center',
  },
  emptyIconBox: {
    padding: 10,
    borderRadius: DIMENSIONS.BORDER_RADIUS_VERY_SMALL,
    backgroundColor: STYLES.SECONDARY_ICONS.INACTIVE_BACKGROUND,
  },
  emptyText: { marginTop: DIMENSIONS.DEFAULT_SPACING, textAlign: 'center' },
});
