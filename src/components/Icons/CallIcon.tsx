import { Path } from 'react-native-svg';
import { COLORS } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** A telephone handset: the button dials a number. */
export const CallIcon = drawing('CallIcon', { viewBox: '0 0 24 24', color: COLORS.WHITE_ICE }, (color) => (
  <Path
    d="M6.6 3.5l2.5-.4 1.7 4-1.8 1.3a11 11 0 0 0 6.6 6.6l1.3-1.8 4 1.7-.4 2.5a2 2 0 0 1-2.1 1.7C10.3 18.6 5.4 13.7 4.9 5.6a2 2 0 0 1 1.7-2.1z"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
    fill="none"
  />
));
