import { Path } from 'react-native-svg';
import { drawing } from '../../../../theme/drawing/drawing';

/** A cross: closes the card. */
export const NewsCloseIcon = drawing('NewsCloseIcon', { viewBox: '0 0 24 24' }, (color) => (
  <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
));

/** A box with an arrow leaving it: the link opens outside the app. */
export const ExternalLinkIcon = drawing('ExternalLinkIcon', { viewBox: '0 0 24 24', size: 18 }, (color) => (
  <Path
    d="M13 4h7v7M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
