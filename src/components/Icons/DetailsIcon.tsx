import { Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** Chevron pointing right: "more details". */
export const DetailsIcon = drawing('DetailsIcon', { viewBox: '0 0 24 24', color: STYLES.APP.FONT_COLOR_ACCENT }, (color) => (
  <Path
    d="M9 5.5L15.5 12L9 18.5"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
