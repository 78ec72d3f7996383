/*
 * Computes the chart's sizes from the window width and builds the widget's styles from them. The
 * component passes `chartWidth` to both the point calculation and the chart, so snap offsets and
 * drawing share one scale.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { COLORS, DeviceWidth, DIMENSIONS, isDarkMode, STYLES } from '../../theme';
import { sideMargins } from '../sideSpacing';

/**
 * Read once at load, so a later change of the window size does not alter the sizes.
 */
const W = Dimensions.get('window').width;

/**
 * With a window of 400 the chart is 1200 wide and the legend 100, leaving 300 visible. The content
 * is 1200 - 62.5 + 15 + 308.5 = 1461 wide, so it scrolls up to 1161. The 24th hour snaps at 23 x
 * 1170 / 24 = 1121.25 and stays reachable; a much narrower closing panel would cut it off.
 */
export const CROSS_COUNTRY_SIZES = {
  legendWidth: 0.25 * W,
  chartWidth: 3 * W,
  endFadeWidth: 15,
  endFadeOverlap: 62.5,
  closingWidth: 0.75 * W + 8.5,
  rangeFadeWidth: 35,
} as const;

/**
 * The negative margin of `endFade` pulls the fade and the closing panel after it over the chart's
 * end. `range` is positioned against `chartArea`, outside the scrolled content, so the range
 * labels stay put while the chart moves. `snapMark` is absolute so that the marks take no room in
 * the row.
 */
export const crossCountryStyles = StyleSheet.create({
  facts: {
    ...sideMargins(),
    ...DeviceWidth.select<ViewStyle>({ extraLarge: { flexDirection: 'row' } }),
  },
  half: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...DeviceWidth.select<ViewStyle>({ extraLarge: { width: '50%', paddingRight: DIMENSIONS.DEFAULT_SPACING } }),
  },
  classicHalf: DeviceWidth.select<ViewStyle>({
    small: { marginBottom: DIMENSIONS.SPACING_VERY_BIG },
    extraLarge: { marginBottom: 0 },
  }),
  halfFigure: {
    flexShrink: 1,
  },
  condition: {
    alignItems: 'flex-end',
    marginLeft: DIMENSIONS.SPACING_SMALL,
  },
  chartTitle: {
    ...sideMargins(),
    marginTop: DIMENSIONS.SPACING_VERY_BIG,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  chartRow: {
    flexDirection: 'row',
  },
  legend: {
    width: CROSS_COUNTRY_SIZES.legendWidth,
    paddingLeft: DeviceWidth.extraLargeStyleApplied() ? DIMENSIONS.HORIZONTAL_SPACING_TABLET : DIMENSIONS.SPACING_BIG,
    justifyContent: 'flex-start',
  },
  forestChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: DIMENSIONS.SPACING_SMALLEST,
    paddingHorizontal: DIMENSIONS.SPACING_TINY,
    paddingVertical: 2,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    backgroundColor: COLORS.BLUE_HOUR_OPAQUE,
  },
  legendLabel: {
    color: STYLES.CROSS_COUNTRY.LABEL_COLOR,
  },
  chartArea: {
    flex: 1,
    position: 'relative',
  },
  scrollContent: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  endFade: {
    width: CROSS_COUNTRY_SIZES.endFadeWidth,
    marginLeft: -CROSS_COUNTRY_SIZES.endFadeOverlap,
  },
  closing: {
    width: CROSS_COUNTRY_SIZES.closingWidth,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
    justifyContent: 'center',
    paddingLeft: DIMENSIONS.SPACING_SMALL,
  },
  range: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: CROSS_COUNTRY_SIZES.rangeFadeWidth,
    justifyContent: 'space-between',
    borderRightWidth: 1,
    borderRightColor: isDarkMode ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.2)',
  },
  mapButton: {
    marginTop: DIMENSIONS.SPACING_VERY_BIG,
  },
  snapMark: {
    position: 'absolute',
    top: 0,
    width: 1,
    height: 1,
  },
});
