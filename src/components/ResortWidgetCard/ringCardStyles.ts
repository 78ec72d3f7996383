import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../../theme';
import { sideMargins } from '../sideSpacing';

const { MAX_SIZE } = DIMENSIONS.CIRCLE_CHART;

/** Value titles beside the rings may wrap once: the column is no wider than the ring on a small tablet. */
export const VALUE_TITLE_LINES = 2;

const NATURAL_WIDTH: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/** Layout of the cards that set rings beside a column of values. */
export const ringCardStyles = StyleSheet.create({
  row: {
    ...sideMargins(),
    flexDirection: 'row',
    alignItems: 'center',
    ...DeviceWidth.select<ViewStyle>({ extraLarge: { justifyContent: 'space-between' } }),
  },
  // Below the extra-large class the columns share the row; from it each keeps its natural width.
  // (`flex: 0` is a basis of 0 on the web, which squeezed the columns: the basis is spelt out.)
  column: DeviceWidth.select<ViewStyle>({ small: { flex: 1 }, extraLarge: { ...NATURAL_WIDTH, width: MAX_SIZE } }),
  gapAfterFirst: DeviceWidth.select<ViewStyle>({
    small: { marginRight: DIMENSIONS.DEFAULT_SPACING },
    medium: { marginRight: DIMENSIONS.SPACING_VERY_BIG },
  }),
  values: {
    justifyContent: 'center',
    gap: DIMENSIONS.SPACING_BIG,
    // At least the ring's width, wider for longer values, never beyond the row.
    ...DeviceWidth.select<ViewStyle>({ extraLarge: { width: 'auto', minWidth: MAX_SIZE, flexShrink: 1 } }),
  },
  // The ski card: from the large class the ring keeps its size and the two values stand side by side.
  skiRing: DeviceWidth.select<ViewStyle>({ small: { flex: 1 }, large: { ...NATURAL_WIDTH, width: MAX_SIZE } }),
  skiValues: DeviceWidth.select<ViewStyle>({
    small: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SPACING_BIG },
    large: { flexDirection: 'row', alignItems: 'center' },
  }),
  skiValue: DeviceWidth.select<ViewStyle>({ large: { flex: 1 } }),
});
