import Svg, { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from './types';

/** Closed: a cross in a filled red circle. */
export function ClosedStatusIcon({ width = 16, height = 16, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={DRAWING_STYLE} testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={STYLES.STATUS.NEGATIVE_COLOR} />
      <Path
        d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
