/*
 * Turns a status into one of two kinds of mark: an SVG icon inside a view that carries the
 * caller's style, or a coloured round view that needs no SVG.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { STYLES } from '../../theme';
import { ClosedStatusIcon } from '../Icons/ClosedStatusIcon';
import { OpenStatusIcon } from '../Icons/OpenStatusIcon';
import { Status } from './Status';

export interface StatusIconProps {
  status?: Status;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The mark of a `Status` in tables and legends; nothing for an unknown value. */
export function StatusIcon({ status, size = 16, style }: StatusIconProps) {
  switch (status) {
    case Status.OK:
      return (
        <View style={style} testID="status-icon-OK">
          <OpenStatusIcon width={size} height={size} />
        </View>
      );
    case Status.Negative:
      return (
        <View style={style} testID="status-icon-Negative">
          <ClosedStatusIcon width={size} height={size} />
        </View>
      );
    case Status.Neutral:
    case Status.Warning: {
      const color = status === Status.Neutral ? STYLES.STATUS.NEUTRAL_COLOR : STYLES.STATUS.WARNING_COLOR;
      // Half the side as radius makes the square a circle: size 16 gives radius 8.
      const dot: ViewStyle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
      // The caller's style comes last and so wins over the dot's. Numeric enums also map back to
      // names: `Status[1]` is "Neutral".
      return <View style={[dot, style]} testID={`status-icon-${Status[status]}`} />;
    }
    // Reached by an undefined status too.
    default:
      return null;
  }
}
