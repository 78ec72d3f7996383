import { Path } from 'react-native-svg';
import { drawing } from '../../theme/drawing/drawing';

/** The banner's default right-hand icon: a cross, since pressing it closes the banner. */
export const NotificationCloseIcon = drawing(
  'NotificationCloseIcon',
  { viewBox: '0 0 24 24', testID: 'notification-close-icon' },
  (color) => (
    <Path
      d="M7 7L17 17M17 7L7 17"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
);
