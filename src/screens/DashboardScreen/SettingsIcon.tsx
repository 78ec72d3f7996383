import { Circle, Path } from 'react-native-svg';
import { drawing } from '../../theme/drawing/drawing';

/** Cog wheel, tinted by `color`. */
export const SettingsIcon = drawing('SettingsIcon', { viewBox: '0 0 24 24' }, (color) => (
  <>
    <Path
      d="M10.3 3h3.4l.5 2.4 1.6.9 2.3-.8 1.7 2.9-1.8 1.6v1.9l1.8 1.6-1.7 2.9-2.3-.8-1.6.9-.5 2.4h-3.4l-.5-2.4-1.6-.9-2.3.8-1.7-2.9 1.8-1.6v-1.9L4.2 8.4l1.7-2.9 2.3.8 1.6-.9z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={12} cy={12} r={2.8} stroke={color} strokeWidth={1.6} fill="none" />
  </>
));
