import { Path } from 'react-native-svg';
import { COLORS } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** Three bars to grip a row by; the same grey in both themes. */
export const DragHandleIcon = drawing('DragHandleIcon', { viewBox: '0 0 24 24', color: COLORS.GREY_MOUNTAIN }, (color) => (
  <Path d="M4 7H20M4 12H20M4 17H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
));
