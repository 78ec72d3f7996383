/*
 * Draws two temperature series as smoothed curves on one shared scale, above a row of hour labels.
 * The scale comes from both series together, so the gap between the curves is a real temperature
 * difference. The elements paint in order: grid, open curve, forest curve, labels, so the forest
 * curve covers the open one where they meet.
 */
import { curveMonotoneX, line } from 'd3-shape';
import { memo } from 'react';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import { FONT_STYLES, STYLES } from '../../theme';
import { DRAWING_STYLE } from '../../theme/drawing/types';

export const CHART_HEIGHT = 100;
const PADDING = { left: 5, right: 30, top: 3, bottom: 3 };
const LABEL_BAND = 22;
const GRID_LINES = 4;

export interface TrackTemperatureChartProps {
  width: number;
  open: readonly number[];
  forest: readonly number[];
  labels: readonly string[];
  /** The hour whose label reads "•". */
  legendIndex: number;
}

/** Both track temperatures as smooth lines over the hours, the hours along the bottom. */
export const TrackTemperatureChart = memo(function TrackTemperatureChart({
  width,
  open,
  forest,
  labels,
  legendIndex,
}: TrackTemperatureChartProps) {
  const count = forest.length;
  // At width 390 with 24 hours a step is (390 − 30) / 24 = 15. buildPoints spaces its scroll
  // offsets by the same formula, so the two must change together.
  const step = (width - PADDING.right) / count;
  const xOf = (index: number) => PADDING.left + index * step;
  const all = [...open, ...forest];
  const max = Math.max(...all);
  const min = Math.min(...all);
  const plotTop = PADDING.top;
  // 100 − 22 − 3 = 75, so the curves run between y 3 and y 75.
  const plotBottom = CHART_HEIGHT - LABEL_BAND - PADDING.bottom;
  // Equal values would divide by zero, so a flat series sits at the middle, y 39. Otherwise the
  // minimum lands at the bottom, because SVG's y grows downwards.
  const yOf = (value: number) =>
    max === min ? (plotTop + plotBottom) / 2 : plotBottom - ((value - min) / (max - min)) * (plotBottom - plotTop);
  const path = line<number>()
    .x((_value, index) => xOf(index))
    .y((value) => yOf(value))
    .curve(curveMonotoneX);
  const labelFont = FONT_STYLES.SPECIAL_M_14_DISCREET;

  return (
    <Svg width={width} height={CHART_HEIGHT} style={DRAWING_STYLE} testID="track-temperature-chart">
      {Array.from({ length: GRID_LINES }, (_unused, row) => {
        // Dividing by one less than the row count puts the outer lines on the plot's edges: y 3,
        // 27, 51 and 75.
        const y = plotTop + ((plotBottom - plotTop) * row) / (GRID_LINES - 1);
        return <Line key={row} x1={0} x2={width} y1={y} y2={y} stroke={STYLES.APP.DIVIDER_COLOR} strokeWidth={1} />;
      })}
      <Path d={path(open as number[]) ?? ''} stroke={STYLES.CROSS_COUNTRY.LINE_COLOR} strokeWidth={5} fill="none" />
      <Path d={path(forest as number[]) ?? ''} stroke={STYLES.CROSS_COUNTRY.LINE_COLOR_FOREST} strokeWidth={5} fill="none" />
      {labels.map((label, index) => (
        <SvgText
          key={index}
          x={xOf(index)}
          y={CHART_HEIGHT - 6}
          textAnchor={index === 0 ? 'start' : 'middle'}
          fill={STYLES.CROSS_COUNTRY.LABEL_COLOR}
          fontSize={labelFont.fontSize}
          fontFamily={labelFont.fontFamily}
        >
          {index === legendIndex ? '•' : label}
        </SvgText>
      ))}
    </Svg>
  );
});
