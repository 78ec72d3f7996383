import Svg, { Circle, Path } from 'react-native-svg';
import { DIMENSIONS, STYLES } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from '../Icons/types';

/** A cross in a ring: "take out". Turned by 45 degrees it reads as a plus: "put back". */
export function ToggleIcon({
  color = STYLES.APP.LINK_COLOR,
  width = DIMENSIONS.ICONS_DEFAULT,
  height = DIMENSIONS.ICONS_DEFAULT,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={DRAWING_STYLE} testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
