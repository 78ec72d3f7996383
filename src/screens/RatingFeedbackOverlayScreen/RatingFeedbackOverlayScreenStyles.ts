import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS } from '../../theme';

export const ratingFeedbackOverlayStyles = StyleSheet.create({
  // Touches beside the card reach the screen beneath.
  container: SNIPPETS.OVERLAY_CONTAINER,
  card: SNIPPETS.OVERLAY_CARD,
  title: {
    textAlign: 'center',
  },
  button: {
    width: '100%',
    marginTop: DIMENSIONS.SPACING_BIG,
  },
});
