import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

// The offline notice sits where the favourite banner does and looks the same.
export const connectivityNotificationOverlayStyles = StyleSheet.create({
  container: {
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    ...SNIPPETS.SHADOW,
  },
  bannerStyle: {
    backgroundColor: STYLES.NOTIFICATION.BACKGROUND_COLOR,
  },
});
