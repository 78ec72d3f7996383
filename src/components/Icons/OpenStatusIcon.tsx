import { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** Open: a tick in a filled green circle. */
export const OpenStatusIcon = drawing('OpenStatusIcon', { viewBox: '0 0 16 16', size: 16 }, () => (
  <>
    <Circle cx={8} cy={8} r={8} fill={STYLES.STATUS.POSITIVE_COLOR} />
    <Path
      d="M4.6 8.3L7 10.6L11.4 5.8"
      stroke="#ffffff"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
