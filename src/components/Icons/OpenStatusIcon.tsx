import Svg, { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from './types';

/** Open: a tick in a filled green circle. */
export function OpenStatusIcon({ width = 16, height = 16, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={DRAWING_STYLE} testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={STYLES.STATUS.POSITIVE_COLOR} />
      <Path
        d="M4.6 8.3L7 10.6L11.4 5.8"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
