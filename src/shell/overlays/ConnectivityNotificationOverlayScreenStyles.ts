import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';
import { CONTAINER_SHADOW } from './NotificationOverlayScreenStyles';

// The offline notice sits where the favourite banner does and looks the same; in a browser
// the card takes the shadow from the container (see the banner's styles).
export const connectivityNotificationOverlayStyles = StyleSheet.create({
  container: {
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    ...CONTAINER_SHADOW,
  },
  bannerStyle: {
    backgroundColor: STYLES.NOTIFICATION.BACKGROUND_COLOR,
    ...Platform.select<ViewStyle>({ web: SNIPPETS.SHADOW, default: {} }),
  },
});
