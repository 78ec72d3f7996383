import Svg, { Path } from 'react-native-svg';
import { DIMENSIONS, STYLES } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from '../Icons/types';

/** Two arrows pointing out to opposite corners: "show larger". */
export function ExpandIcon({
  color = STYLES.APP.FONT_COLOR,
  width = DIMENSIONS.ICONS_DEFAULT,
  height = DIMENSIONS.ICONS_DEFAULT,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={DRAWING_STYLE} testID={testID}>
      <Path
        d="M14 4.5H19.5V10M19.5 4.5L13.5 10.5M10 19.5H4.5V14M4.5 19.5L10.5 13.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
