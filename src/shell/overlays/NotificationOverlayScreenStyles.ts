import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

// In the browser the banner's own drags must not scroll or pan the page.
const NO_BROWSER_GESTURES = Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle, default: {} });

export const notificationOverlayStyles = StyleSheet.create({
  container: {
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    ...SNIPPETS.SHADOW,
    ...NO_BROWSER_GESTURES,
  },
  bannerStyle: {
    backgroundColor: STYLES.NOTIFICATION.BACKGROUND_COLOR,
  },
});
