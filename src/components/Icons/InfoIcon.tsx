import { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** A lower-case i in a ring: further information. */
export const InfoIcon = drawing('InfoIcon', { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M12 11v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={7.6} r={1.2} fill={color} />
  </>
));
