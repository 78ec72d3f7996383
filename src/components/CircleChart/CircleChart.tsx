/*
 * Draws a progress ring from two SVG circles, a full track and over it an arc whose dash offset
 * hides the unfilled part, with the figures laid over the middle. The size starts from the device
 * width and then follows the measured height; centre, radius and dash length are derived from it
 * on each render.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLORS, DeviceWidth, DIMENSIONS, FontType, STYLES } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { DRAWING_STYLE, type Drawing } from '../../theme/drawing/types';
import { circleChartStyles as styles, RING_WIDTH } from './CircleChartStyles';

const { MIN_SIZE, MAX_SIZE } = DIMENSIONS.CIRCLE_CHART;

export interface CircleChartProps {
  /**
   * Shown unchanged in the middle, even above maxValue; only the ring is capped.
   */
  actualValue: number;
  maxValue: number;
  label: string;
  unit?: string;
  style?: StyleProp<ViewStyle>;
  Icon: Drawing;
}

/**
 * Share of the ring to fill. Resorts without a total send 0 as maximum: that, and any
 * other ratio without a value, is an empty ring; more than the maximum is a full one.
 */
function filledShare(actualValue: number, maxValue: number): number {
  // 5 / 0 is Infinity and 0 / 0 is NaN, which the finite check turns into 0; 5 / -3 is negative
  // and also gives 0, while 15 / 10 is cut to 1.
  const ratio = actualValue / maxValue;
  if (!Number.isFinite(ratio) || ratio <= 0) return 0;
  return Math.min(ratio, 1);
}

/** Progress ring with a figure, its unit and a label in the middle. */
export function CircleChart({ actualValue, maxValue, label, unit, style, Icon }: CircleChartProps) {
  const [size, setSize] = useState<number>(DeviceWidth.largeStyleApplied() ? MAX_SIZE : MIN_SIZE);
  const onLayout = (event: LayoutChangeEvent) => {
    const height = Math.min(event.nativeEvent.layout.height, MAX_SIZE);
    // A height of 0 would make the radius negative, and an unchanged height needs no further
    // render.
    if (height > 0 && height !== size) setSize(height);
  };

  const center = size / 2;
  // A stroke lies half on each side of its path, so one ring width comes off the diameter: a size
  // of 106 gives a radius of 50 and an outer edge at 53, just inside the drawing.
  const radius = (size - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = filledShare(actualValue, maxValue);

  // SVG circles start at three o'clock, so the arc is turned by -90 degrees to fill from the top.
  // At share 0 it is left out, as its round cap could still show as a dot.
  return (
    <View style={[styles.chart, style]} onLayout={onLayout} testID="circle-chart">
      <Svg width={size} height={size} style={DRAWING_STYLE}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={STYLES.SECONDARY_ICONS.INACTIVE_BACKGROUND}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={COLORS.BLUE_HOUR}
            strokeWidth={RING_WIDTH}
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={circumference * (1 - share)}
            strokeLinecap="round"
            transform={`rotate(-90 ${center} ${center})`}
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={styles.content}>
        <View style={styles.valueRow}>
          <View style={styles.iconBox}>
            <Icon color={STYLES.APP.FONT_COLOR} />
          </View>
          <FormattedText fontType={FontType.SPECIAL_R_32_REGULAR} allowFontScaling={false}>
            {actualValue}
          </FormattedText>
          {unit ? (
            <FormattedText fontType={FontType.SPECIAL_R_19_REGULAR} allowFontScaling={false} style={styles.unit}>
              {unit}
            </FormattedText>
          ) : null}
        </View>
        <FormattedText fontType={FontType.SPECIAL_R_14_DISCREET} allowFontScaling={false} style={styles.label}>
          {label}
        </FormattedText>
      </View>
    </View>
  );
}
