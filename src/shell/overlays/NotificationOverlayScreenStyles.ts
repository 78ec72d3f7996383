import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

// In the browser the banner's own drags must not scroll or pan the page.
const NO_BROWSER_GESTURES = Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle, default: {} });

// Native platforms shade a see-through view by what it draws, the card; a browser shades the
// view's whole box, a band as wide as the window. There the card carries the shadow alone.
export const CONTAINER_SHADOW = Platform.select<ViewStyle>({ web: {}, default: SNIPPETS.SHADOW });

export const notificationOverlayStyles = StyleSheet.create({
  container: {
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    ...CONTAINER_SHADOW,
    ...NO_BROWSER_GESTURES,
  },
  bannerStyle: {
    backgroundColor: STYLES.NOTIFICATION.BACKGROUND_COLOR,
  },
});
