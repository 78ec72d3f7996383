import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../theme';

export const ratingFeedbackOverlayStyles = StyleSheet.create({
  // Touches beside the card reach the screen beneath.
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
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
