import Svg, { Path } from 'react-native-svg';
import { COLORS, DIMENSIONS } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from '../Icons/types';

/** Three bars to grip a row by; the same grey in both themes. */
export function DragHandleIcon({
  color = COLORS.GREY_MOUNTAIN,
  width = DIMENSIONS.ICONS_DEFAULT,
  height = DIMENSIONS.ICONS_DEFAULT,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={DRAWING_STYLE} testID={testID}>
      <Path d="M4 7H20M4 12H20M4 17H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
