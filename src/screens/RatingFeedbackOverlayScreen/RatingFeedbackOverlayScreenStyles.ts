/*
 * Styles the feedback overlay: a backdrop taken from SNIPPETS and a card with centred content,
 * where the send and close buttons take the full width despite that centring.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

export const ratingFeedbackOverlayStyles = StyleSheet.create({
  container: SNIPPETS.OVERLAY_BACKDROP,
  card: { ...SNIPPETS.OVERLAY_CARD, alignItems: 'center' },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: DIMENSIONS.SPACING_SMALL },
  button: { width: '100%', marginTop: DIMENSIONS.SPACING_BIG },
  close: { height: DIMENSIONS.BUTTON.HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: STYLES.APP.SUBTITLE_COLOR },
});
