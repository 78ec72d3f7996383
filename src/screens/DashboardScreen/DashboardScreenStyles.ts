import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { COLORS, DeviceWidth, DIMENSIONS, LINEAR_GRADIENT_DASHBOARD_BACKGROUND_COLORS } from '../../theme';

const WINDOW_HEIGHT = Dimensions.get('window').height;
// Content starts under the status bar; the header keeps this distance from the top.
const HEADER_TOP = 56;

export const dashboardStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  background: StyleSheet.absoluteFill,
  scrollView: {
    flex: 1,
  },
  // Over-scrolling at the bottom shows the plain page colour, not the gradient's end.
  content: {
    paddingBottom: DIMENSIONS.SPACING_HUGEST,
    minHeight: WINDOW_HEIGHT - DIMENSIONS.SPACING_HUGEST,
    backgroundColor: LINEAR_GRADIENT_DASHBOARD_BACKGROUND_COLORS.at(-1),
  },
  headerGradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT / 2,
  },
  header: {
    marginTop: HEADER_TOP,
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  settingsButton: {
    alignSelf: 'flex-end',
    marginBottom: DIMENSIONS.DASHBOARD.ICON_TITLE_MARGIN,
  },
  title: {
    color: COLORS.WHITE_ICE,
  },
  widget: DeviceWidth.select<ViewStyle>({
    small: { marginHorizontal: DIMENSIONS.DEFAULT_SPACING },
    extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
  }),
  // Widgets that set their own side margins or span the full width.
  widgetWithPossibleEmptyContent: {},
});
