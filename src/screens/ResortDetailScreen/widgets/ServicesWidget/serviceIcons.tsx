// Drawings of the services card, in the accent colour.
import { Circle, Path, Rect } from 'react-native-svg';
import type { ColorValue } from 'react-native';
import { STYLES } from '../../../../theme';
import { drawing } from '../../../../theme/drawing/drawing';

const defaults = { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE };
const stroke = (color: ColorValue | undefined) => ({
  stroke: color,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A skier in a circle: ski school. */
export const SkiSchoolIcon = drawing('SkiSchoolIcon', { ...defaults, size: 44 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10.5} {...stroke(color)} />
    <Circle cx={13.5} cy={6.5} r={1.4} fill={color} />
    <Path d="M8 10.5l3-1.5 2.5 2-2 2.5 2.5 2M6 17.5l11 1.5" {...stroke(color)} />
  </>
));

/** A ski and a boot: equipment rental. */
export const RentalIcon = drawing('RentalIcon', defaults, (color) => (
  <>
    <Path d="M4 20L18 4" {...stroke(color)} />
    <Path d="M11 13h4.5a2.5 2.5 0 0 1 2.5 2.5V19h-9v-3.5z" {...stroke(color)} />
  </>
));

/** A list with a pointer: other useful links. */
export const UsefulLinksIcon = drawing('UsefulLinksIcon', defaults, (color) => (
  <>
    <Path d="M9 6h11M9 12h11M9 18h11" {...stroke(color)} />
    <Circle cx={4.5} cy={6} r={1.2} fill={color} />
    <Circle cx={4.5} cy={12} r={1.2} fill={color} />
    <Circle cx={4.5} cy={18} r={1.2} fill={color} />
  </>
));

/** A train front: travel by rail. */
export const TrainIcon = drawing('TrainIcon', defaults, (color) => (
  <>
    <Rect x={5} y={3} width={14} height={14} rx={3} {...stroke(color)} />
    <Path d="M5 10h14M8.5 20.5L7 22M15.5 20.5L17 22M9 17l-1 3.5h8L15 17" {...stroke(color)} />
    <Circle cx={9} cy={13.5} r={0.9} fill={color} />
    <Circle cx={15} cy={13.5} r={0.9} fill={color} />
  </>
));

/** A bed: sports hotels. */
export const HotelIcon = drawing('HotelIcon', defaults, (color) => (
  <>
    <Path d="M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6" {...stroke(color)} />
    <Circle cx={7} cy={11.5} r={2} {...stroke(color)} />
  </>
));
