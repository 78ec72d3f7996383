import { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** A cross in a ring: "take out". Turned by 45 degrees it reads as a plus: "put back". */
export const ToggleIcon = drawing('ToggleIcon', { viewBox: '0 0 24 24', color: STYLES.APP.LINK_COLOR }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
