/*
 * Centres the texts of the update card and stretches its button to the full width; backdrop and
 * card come from the shared theme snippets.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS } from '../../theme';

export const forcedUpdateOverlayStyles = StyleSheet.create({
  container: SNIPPETS.OVERLAY_BACKDROP,
  card: SNIPPETS.OVERLAY_CARD,
  title: {
    textAlign: 'center',
  },
  content: {
    textAlign: 'center',
    marginTop: DIMENSIONS.SPACING_SMALL,
  },
  button: {
    width: '100%',
    marginTop: DIMENSIONS.SPACING_BIG,
    marginBottom: DIMENSIONS.SPACING_TABLE,
  },
});
