import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../../theme';
import { sideMargins } from '../sideSpacing';

const { MAX_SIZE } = DIMENSIONS.CIRCLE_CHART;

/** Layout of the cards that set rings beside a column of values. */
export const ringCardStyles = StyleSheet.create({
  row: {
    ...sideMargins(),
    flexDirection: 'row',
    alignItems: 'center',
    ...DeviceWidth.select<ViewStyle>({ extraLarge: { justifyContent: 'space-between' } }),
  },
  // Below the extra-large class the columns share the row; from it each keeps its natural width.
  column: DeviceWidth.select<ViewStyle>({ small: { flex: 1 }, extraLarge: { flex: 0, width: MAX_SIZE } }),
  gapAfterFirst: DeviceWidth.select<ViewStyle>({
    small: { marginRight: DIMENSIONS.DEFAULT_SPACING },
    medium: { marginRight: DIMENSIONS.SPACING_VERY_BIG },
  }),
  values: {
    justifyContent: 'center',
    gap: DIMENSIONS.SPACING_BIG,
  },
  // The ski card: from the large class the ring keeps its size and the two values stand side by side.
  skiRing: DeviceWidth.select<ViewStyle>({ small: { flex: 1 }, large: { flex: 0, width: MAX_SIZE } }),
  skiValues: DeviceWidth.select<ViewStyle>({
    small: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SPACING_BIG },
    large: { flexDirection: 'row', alignItems: 'center' },
  }),
  skiValue: DeviceWidth.select<ViewStyle>({ large: { flex: 1 } }),
});
