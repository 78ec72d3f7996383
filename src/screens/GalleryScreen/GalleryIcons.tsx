import { Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** Two turning arrows: load the picture again. */
export const RefreshIcon = drawing('RefreshIcon', { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE }, (color) => (
  <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4" stroke={color} {...stroke} />
));

/** A chevron to the left; turned by 180 degrees it points to the next webcam. */
export const ArrowIcon = drawing('ArrowIcon', { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE }, (color) => (
  <Path d="M15 5.5 8.5 12l6.5 6.5" stroke={color} {...stroke} strokeWidth={2} />
));
