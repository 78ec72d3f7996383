/*
 * Stretches the PDF column over the available space on the app background, its children centred
 * horizontally.
 */
import { StyleSheet } from 'react-native';
import { STYLES } from '../../theme';

export const pdfViewerStyles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-start', backgroundColor: STYLES.APP.BACKGROUND_COLOR },
  document: { width: '100%' },
  loader: { marginTop: 48 },
});
