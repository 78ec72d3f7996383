import { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** Closed: a cross in a filled red circle. */
export const ClosedStatusIcon = drawing('ClosedStatusIcon', { viewBox: '0 0 16 16', size: 16 }, () => (
  <>
    <Circle cx={8} cy={8} r={8} fill={STYLES.STATUS.NEGATIVE_COLOR} />
    <Path
      d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5"
      stroke="#ffffff"
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
  </>
));
