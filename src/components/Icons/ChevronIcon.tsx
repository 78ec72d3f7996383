import { Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** A chevron pointing left; callers turn it (270° points down, 90° up). */
export const ChevronIcon = drawing('ChevronIcon', { viewBox: '0 0 16 16', size: 16, color: STYLES.APP.LINK_COLOR }, (color) => (
  <Path d="M10 3L5 8L10 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
));
