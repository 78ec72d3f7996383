/*
 * Styles the overlay as a card on a backdrop, both taken from shared theme snippets.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

/**
 * The button fills the card's width, and the decline action has the theme's button height, with
 * its text centred both ways.
 */
export const locationPermissionOverlayStyles = StyleSheet.create({
  // Keeps the screens beneath from being touched.
  container: SNIPPETS.OVERLAY_BACKDROP,
  card: SNIPPETS.OVERLAY_CARD,
  title: { textAlign: 'center', color: STYLES.APP.FONT_COLOR },
  text: { textAlign: 'center', marginTop: DIMENSIONS.SPACING_SMALL, color: STYLES.APP.FONT_COLOR },
  button: { width: '100%', marginTop: DIMENSIONS.SPACING_BIG, marginBottom: DIMENSIONS.SPACING_SMALLEST },
  noThanks: {
    height: DIMENSIONS.BUTTON.HEIGHT,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noThanksText: { color: STYLES.APP.SUBTITLE_COLOR },
});
