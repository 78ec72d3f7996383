import { Path, Rect } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** Calendar sheet: the season line of a resort out of season. */
export const SeasonIcon = drawing(
  'SeasonIcon',
  { viewBox: '0 0 16 16', size: 16, color: STYLES.APP.SUBTITLE_COLOR },
  (color) => (
    <>
      <Rect x={1.75} y={2.75} width={12.5} height={11.5} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M1.75 6.5H14.25M5 1.25V4M11 1.25V4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
);
