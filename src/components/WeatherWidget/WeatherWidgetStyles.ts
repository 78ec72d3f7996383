/*
 * Builds the style sheets of the strip and its cards from theme dimensions, with margins and
 * widths chosen by device width class. Everything is computed once, when the module loads, so the
 * components just refer to finished styles.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS, FONT_STYLES } from '../../theme';

/**
 * Read a single time at load: turning the device or resizing the window later does not change the
 * widths derived from it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const { HORIZONTAL_SPACING_TABLET } = DIMENSIONS;
const W = DIMENSIONS.WEATHER_WIDGET;
/**
 * A third of the window between its two side margins, less an adjustment. If the margin were 32
 * and the adjustment 10, a window of 1024 would give (1024 - 64) / 3 - 10 = 310.
 */
const TABLET_TODAY_WIDTH = (WINDOW_WIDTH - 2 * HORIZONTAL_SPACING_TABLET) / 3 - W.ADJUSTMENT_TO_CONTAINER_FOR_TABLET;

export const weatherWidgetStyles = StyleSheet.create({
  secondHalfContainer: {
    flexDirection: 'row',
  },
  weatherTitle: {
    ...FONT_STYLES.TITLE_H3,
    marginBottom: DIMENSIONS.SPACING_SMALL,
    ...DeviceWidth.select<TextStyle>({
      small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
      extraLarge: { marginHorizontal: HORIZONTAL_SPACING_TABLET },
    }),
  },
});

/**
 * The small class only caps the width and lets the content decide below that, while the large
 * class fixes it by setting width and maximum alike. The temperature takes its font size from a
 * spacing value, so changing that spacing in the theme resizes the number too.
 */
export const weatherTodayCardStyles = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    ...DeviceWidth.select<ViewStyle>({
      small: {
        marginLeft: DIMENSIONS.SPACING_BIG,
        marginRight: W.CARD_TODAY_MARGIN_RIGHT,
        maxWidth: W.CARD_TODAY_MAX_WIDTH,
      },
      large: {
        marginLeft: HORIZONTAL_SPACING_TABLET,
        marginRight: 0,
        width: TABLET_TODAY_WIDTH,
        maxWidth: TABLET_TODAY_WIDTH,
      },
    }),
  },
  temperatureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: DIMENSIONS.SPACING_SMALL,
    paddingBottom: W.TEMPERATURE_CONTAINER_PADDING_BOTTOM,
  },
  temperature: {
    fontSize: DIMENSIONS.SPACING_VERY_BIG,
    paddingLeft: DIMENSIONS.SPACING_VERY_SMALL,
  },
});

/**
 * The minimum width keeps columns even when a two-letter weekday and a short number are narrower
 * than the 32-point phone icon.
 */
export const weatherThisWeekCardStyles = StyleSheet.create({
  container: {
    minWidth: 32,
    alignItems: 'center',
    justifyContent: 'space-between',
    ...DeviceWidth.select<ViewStyle>({
      small: { marginHorizontal: DIMENSIONS.SPACING_SMALL },
      extraLarge: { marginHorizontal: DIMENSIONS.DEFAULT_SPACING },
    }),
  },
});

/**
 * `space-between` spreads three children: the caption at the top, the logo in between and the
 * empty spacer at the bottom, whose height keeps the logo off the lower edge.
 */
export const meteoLogoCardStyles = StyleSheet.create({
  container: {
    justifyContent: 'space-between',
    paddingLeft: W.CARD_LOGO_PADDING_LEFT,
    paddingRight: W.CARD_LOGO_PADDING_RIGHT,
  },
  logo: {
    width: DIMENSIONS.METEO_LOGO.LOGO_WIDTH,
    height: DIMENSIONS.METEO_LOGO.LOGO_HEIGHT,
  },
  spacer: {
    height: DIMENSIONS.SPACING_EXTENDED_DEFAULT,
  },
});
