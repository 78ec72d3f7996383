/*
 * Styles for difficulty bars, which share the indicator's height through `flex: 1`, and for legend
 * dots, round because their radius is half their width.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../../../theme';

const BAR_WIDTH = 4;
const LEGEND_DOT = 12;

export const skiDetailStyles = StyleSheet.create({
  indicator: { flex: 1, paddingRight: DIMENSIONS.SPACING_VERY_SMALL, paddingVertical: DIMENSIONS.SPACING_SMALL },
  bar: { width: BAR_WIDTH, flex: 1 },
  legendDot: { width: LEGEND_DOT, height: LEGEND_DOT, borderRadius: LEGEND_DOT / 2 },
});
