/*
 * Lays out the snow card and its forecast chart, and works out the width of the panel beside the
 * bars. The style sheet uses that width for the panel, and the chart uses it to turn page
 * coordinates into offsets within the bar row, so both must keep taking it from here.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, DeviceWidth, DIMENSIONS, STYLES } from '../../theme';
import { sideMargins } from '../sideSpacing';

/**
 * Read once when the module loads; panelWidth and the style sheets keep this value if the window
 * changes later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On extra large layouts the panel takes a third of the window between the side spacings, less the
 * adjustment. With a window of 1000, a spacing of 50 and an adjustment of 10 that would be 900 / 3
 * - 10 = 290.
 */
const { TODAY_CONTAINER_WIDTH, ADJUSTMENT_TO_CONTAINER_FOR_TABLET } = DIMENSIONS.SNOWFORECAST;

/** Width of the selected-day panel beside the bars. */
export const panelWidth = (): number =>
  DeviceWidth.extraLargeStyleApplied()
    ? (WINDOW_WIDTH - 2 * DIMENSIONS.HORIZONTAL_SPACING_TABLET) / 3 - ADJUSTMENT_TO_CONTAINER_FOR_TABLET
    : TODAY_CONTAINER_WIDTH;

/**
 * On extra large layouts the labels have a minimum height, which keeps the values level when only
 * one label wraps.
 */
export const snowWidgetStyles = StyleSheet.create({
  facts: {
    ...sideMargins(),
  },
  pointName: {
    marginBottom: DIMENSIONS.SPACING_SMALL,
  },
  items: {
    flexDirection: 'row',
  },
  item: {
    flex: 1,
    paddingRight: DIMENSIONS.SPACING_VERY_SMALL,
  },
  itemLabel: DeviceWidth.select<TextStyle>({ extraLarge: { minHeight: 48 } }),
  itemValueRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  itemUnit: {
    marginLeft: 3,
  },
  forecastTitle: {
    ...sideMargins(),
    marginTop: DIMENSIONS.SPACING_BIG,
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
});

/**
 * labelBox repeats the 29 of LABEL_BOX in the chart, and the two have to change together. The
 * bars' row stretches to the full chart height, so a touch above a short bar counts as well.
 */
export const snowForecastStyles = StyleSheet.create({
  chart: {
    ...sideMargins(),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  panel: {
    width: panelWidth(),
    justifyContent: 'flex-end',
  },
  panelValue: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: DIMENSIONS.SPACING_SMALLEST,
  },
  panelUnit: {
    marginLeft: DIMENSIONS.SPACING_SMALLEST,
  },
  dayName: {
    height: DIMENSIONS.SPACING_BIG,
    justifyContent: 'center',
  },
  bars: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    // The bars take the touches on the web; the browser must not scroll the page sideways with them.
    touchAction: 'pan-y',
    userSelect: 'none',
  } as ViewStyle,
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  labelBox: {
    height: 29,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: STYLES.SNOW.STATISTIC_BAR_COLOR_ACTIVE,
  },
  empty: {
    ...sideMargins(),
    flexDirection: 'row',
    alignItems: 'center',
  },
  emptyIcon: {
    width: DIMENSIONS.ICON_BOX_SIZE,
    height: DIMENSIONS.ICON_BOX_SIZE,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    backgroundColor: COLORS.BLUE_HOUR_OPAQUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: DIMENSIONS.SPACING_SMALL,
  },
  emptyText: {
    flexShrink: 1,
  },
});
