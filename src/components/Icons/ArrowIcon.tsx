import { Path } from 'react-native-svg';
import { COLORS } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** An arrow leaving a box: the button opens a page outside the app. */
export const ArrowIcon = drawing('ArrowIcon', { viewBox: '0 0 24 24', color: COLORS.WHITE_ICE }, (color) => (
  <>
    <Path d="M13 5h6v6M19 5l-8.5 8.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    <Path d="M17 14v4a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 5 18V8.5A1.5 1.5 0 0 1 6.5 7H10" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
  </>
));
