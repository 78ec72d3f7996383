import { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** A magnifier with a cross: nothing to show. */
export const NotFoundIcon = drawing('NotFoundIcon', { viewBox: '0 0 24 24', color: STYLES.ICON.SECONDARY_COLOR }, (color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M15.3 15.3L20 20M8.3 8.3l4.4 4.4M12.7 8.3l-4.4 4.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));
