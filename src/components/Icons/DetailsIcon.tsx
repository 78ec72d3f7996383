import Svg, { Path } from 'react-native-svg';
import { DIMENSIONS, STYLES } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from './types';

/** Chevron pointing right: "more details". */
export function DetailsIcon({
  color = STYLES.APP.FONT_COLOR_ACCENT,
  width = DIMENSIONS.ICONS_DEFAULT,
  height = DIMENSIONS.ICONS_DEFAULT,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={DRAWING_STYLE} testID={testID}>
      <Path
        d="M9 5.5L15.5 12L9 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
