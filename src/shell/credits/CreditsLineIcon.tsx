import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS, DIMENSIONS } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from '../../components/Icons/types';

/** An "i" in a circle, drawn small in the middle of its box. */
export function CreditsLineIcon({
  color = COLORS.BLUE_HOUR,
  width = DIMENSIONS.ICON_BOX_SIZE,
  height = DIMENSIONS.ICON_BOX_SIZE,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={DRAWING_STYLE} testID={testID}>
      <Circle cx={24} cy={24} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M24 22.5V29" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      <Circle cx={24} cy={19} r={1} fill={color} />
    </Svg>
  );
}
