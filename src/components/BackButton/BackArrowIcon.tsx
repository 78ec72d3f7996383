import Svg, { Path } from 'react-native-svg';
import { DIMENSIONS } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from '../Icons/types';

/** Chevron pointing left, tinted by `color`. */
export function BackArrowIcon({
  color,
  width = DIMENSIONS.ICONS_DEFAULT,
  height = DIMENSIONS.ICONS_DEFAULT,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={DRAWING_STYLE} testID={testID}>
      <Path
        d="M15 5.5L8.5 12L15 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
