import { Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** Two arrows pointing out to opposite corners: "show larger". */
export const ExpandIcon = drawing('ExpandIcon', { viewBox: '0 0 24 24', color: STYLES.APP.FONT_COLOR }, (color) => (
  <Path
    d="M14 4.5H19.5V10M19.5 4.5L13.5 10.5M10 19.5H4.5V14M4.5 19.5L10.5 13.5"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
