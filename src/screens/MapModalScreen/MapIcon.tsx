import { Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** A folded map with a pin: continue in the maps app. */
export const MapIcon = drawing('MapIcon', { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE }, (color) => (
  <Path
    d="M9 4.5 3.5 6.5v13L9 17.5l6 2 5.5-2v-13l-5.5 2-6-2ZM9 4.5v13M15 6.5v6"
    stroke={color}
    strokeWidth={1.6}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
