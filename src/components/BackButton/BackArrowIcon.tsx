import { Path } from 'react-native-svg';
import { drawing } from '../../theme/drawing/drawing';

/** Chevron pointing left, tinted by `color`. */
export const BackArrowIcon = drawing('BackArrowIcon', { viewBox: '0 0 24 24' }, (color) => (
  <Path
    d="M15 5.5L8.5 12L15 18.5"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
