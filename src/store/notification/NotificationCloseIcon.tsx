import Svg, { Path } from 'react-native-svg';
import { DRAWING_STYLE, type DrawingProps } from '../../components/Icons/types';
import { DIMENSIONS } from '../../theme/dimensions';

/** The banner's default right-hand icon: a cross, since pressing it closes the banner. */
export function NotificationCloseIcon({
  color,
  width = DIMENSIONS.ICONS_DEFAULT,
  height = DIMENSIONS.ICONS_DEFAULT,
  testID = 'notification-close-icon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={DRAWING_STYLE} testID={testID}>
      <Path
        d="M7 7L17 17M17 7L7 17"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
