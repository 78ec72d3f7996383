/*
 * Places the ring and, over it, an absolute layer that centres the figures. Small layouts take the
 * offered width and stay square between MIN_SIZE and MAX_SIZE; large ones are fixed at MAX_SIZE.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../../theme';

const { MIN_SIZE, MAX_SIZE } = DIMENSIONS.CIRCLE_CHART;

/**
 * The chart also takes this off the diameter, so a wider ring grows inwards.
 */
export const RING_WIDTH = 6;

export const circleChartStyles = StyleSheet.create({
  chart: {
    alignItems: 'center',
    justifyContent: 'center',
    ...DeviceWidth.select<ViewStyle>({
      small: { width: '100%', aspectRatio: 1, minWidth: MIN_SIZE, maxWidth: MAX_SIZE },
      large: { width: MAX_SIZE, height: MAX_SIZE },
    }),
  },
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
  },
  iconBox: {
    width: 28,
    height: 28,
    marginRight: DIMENSIONS.SPACING_SMALLEST,
  },
  unit: {
    marginLeft: 2,
  },
  label: {
    textAlign: 'center',
  },
});
