import { Circle, Path } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/** The chosen one of a set of options: a filled disc with a tick. */
export const SelectedMarkIcon = drawing(
  'SelectedMarkIcon',
  { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE, testID: 'selected-mark' },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.3l3.2 3.2L17 8.7" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
);

/** An option not chosen: an empty ring. */
export const UnselectedMarkIcon = drawing(
  'UnselectedMarkIcon',
  { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE, testID: 'unselected-mark' },
  (color) => <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />,
);
