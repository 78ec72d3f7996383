/*
 * Styles for the proximity slider, its location question and the big button in it. The side
 * margins and the tablet choice are settled once at load. The slider's outer margin comes from the
 * discover screen's SLIDER_SPACING, so it keeps in step with its neighbours.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { isTablet } from '../../../platform/deviceInfo';
import { DeviceWidth, DIMENSIONS, SNIPPETS, STYLES } from '../../../theme';
import { SLIDER_SPACING } from '../DiscoverScreenStyles';

const SIDE = isTablet() ? DIMENSIONS.HORIZONTAL_SPACING_TABLET : DIMENSIONS.DEFAULT_SPACING;

/**
 * The container brings half a slider gap above and below, which is why DiscoverSliders adds none
 * around it.
 */
export const proximitySliderWidgetStyles = StyleSheet.create({
  container: { marginVertical: SLIDER_SPACING },
  header: DeviceWidth.select<ViewStyle>({
    small: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'baseline',
      marginHorizontal: DIMENSIONS.SPACING_BIG,
      marginBottom: DIMENSIONS.SPACING_BIG,
    },
    extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET + 8 },
  }),
  title: { color: STYLES.APP.FONT_COLOR },
});

/**
 * The tile leaves 48 - 2 × 10 = 28 for its content, exactly the width and height LocationCheck
 * gives the icon; change the three numbers together.
 */
export const locationCheckStyles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: SIDE },
  iconTile: {
    width: 48,
    height: 48,
    padding: 10,
    borderRadius: DIMENSIONS.BORDER_RADIUS_VERY_SMALL,
    backgroundColor: STYLES.ICON.WRAPPED_BACKGROUND_COLOR,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  title: { color: STYLES.APP.FONT_COLOR, textAlign: 'center' },
  text: {
    color: STYLES.APP.FONT_COLOR,
    textAlign: 'center',
    marginTop: DIMENSIONS.SPACING_VERY_SMALL,
    marginBottom: DIMENSIONS.SPACING_VERY_BIG,
  },
  button: { width: '100%', paddingHorizontal: DIMENSIONS.SPACING_VERY_SMALL },
});

/**
 * The shadow is spread first, so any key named after it wins over the snippet.
 */
export const buttonBigStyles = StyleSheet.create({
  button: {
    ...SNIPPETS.SHADOW,
    width: '100%',
    height: 60,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
    backgroundColor: STYLES.NAVIGATION.BACKGROUND_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: DIMENSIONS.SPACING_VERY_SMALL },
  label: { color: STYLES.APP.FONT_COLOR } satisfies TextStyle,
});
