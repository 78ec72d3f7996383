import Svg, { Path, Rect } from 'react-native-svg';
import { DIMENSIONS, STYLES } from '../../theme';
import { DRAWING_STYLE, type DrawingProps } from '../../components/Icons/types';

/** Envelope. */
export function MailIcon({
  color = STYLES.APP.FONT_COLOR,
  width = DIMENSIONS.ICONS_DEFAULT,
  height = DIMENSIONS.ICONS_DEFAULT,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={DRAWING_STYLE} testID={testID}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M3.5 7L12 13L20.5 7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
