import { Path, Rect } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** Envelope. */
export const MailIcon = drawing('MailIcon', { viewBox: '0 0 24 24', color: STYLES.APP.FONT_COLOR }, (color) => (
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
    <Path
      d="M3.5 7L12 13L20.5 7"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
