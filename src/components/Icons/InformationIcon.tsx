import { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** An "i" in a ring: more about what is shown. */
export const InformationIcon = drawing('InformationIcon', { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="M12 10.5V17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={7.4} r={1.15} fill={color} />
  </>
));
