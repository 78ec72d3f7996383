import { Circle, Path } from 'react-native-svg';
import { COLORS, DIMENSIONS } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** An "i" in a circle, drawn small in the middle of its box. */
export const CreditsLineIcon = drawing(
  'CreditsLineIcon',
  { viewBox: '0 0 48 48', size: DIMENSIONS.ICON_BOX_SIZE, color: COLORS.BLUE_HOUR },
  (color) => (
    <>
      <Circle cx={24} cy={24} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M24 22.5V29" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      <Circle cx={24} cy={19} r={1} fill={color} />
    </>
  ),
);
