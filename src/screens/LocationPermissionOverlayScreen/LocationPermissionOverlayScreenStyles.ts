import { StyleSheet } from 'react-native';
import { COLORS, DIMENSIONS, STYLES } from '../../theme';

export const locationPermissionOverlayStyles = StyleSheet.create({
  // Fills the window and dims the screens beneath, which it keeps from being touched.
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    backgroundColor: COLORS.OVERLAY_BACKGROUND,
  },
  card: {
    width: '100%',
    padding: DIMENSIONS.SPACING_VERY_BIG,
    paddingBottom: DIMENSIONS.DEFAULT_SPACING,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    borderRadius: DIMENSIONS.BORDER_RADIUS_NORMAL,
  },
  title: {
    textAlign: 'center',
  },
  button: {
    width: '100%',
    marginTop: DIMENSIONS.SPACING_BIG,
  },
});
