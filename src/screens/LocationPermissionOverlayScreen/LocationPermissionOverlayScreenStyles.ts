import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS } from '../../theme';

export const locationPermissionOverlayStyles = StyleSheet.create({
  // Keeps the screens beneath from being touched.
  container: SNIPPETS.OVERLAY_BACKDROP,
  card: SNIPPETS.OVERLAY_CARD,
  title: {
    textAlign: 'center',
  },
  button: {
    width: '100%',
    marginTop: DIMENSIONS.SPACING_BIG,
  },
});
