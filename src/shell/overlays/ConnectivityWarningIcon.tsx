/*
 * Draws the offline card's warning sign as a vector image of fixed size and colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { DRAWING_STYLE } from '../../theme/drawing/types';

const STROKE = '#77A1BC';

/** A circled exclamation mark, 26 by 26. */
export function ConnectivityWarningIcon() {
  // Radius 11.25 plus half the 1.5 stroke reaches 12 from the centre at 13, so the ring stays 1
  // inside the box. The 0.01 long stub shows as a dot because of its round caps.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" style={DRAWING_STYLE} testID="connectivity-warning-icon">
      <Circle cx={13} cy={13} r={11.25} stroke={STROKE} strokeWidth={1.5} fill="none" />
      <Path
        d="M13 13V7.5M13 17.5h0.01"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
