// The lift kinds of the lifts table, one drawing each on a 24 grid: a cable above, the carrier below.
import { Circle, Line, Path, Rect } from 'react-native-svg';
import type { ColorValue } from 'react-native';
import { STYLES } from '../../../../theme';
import { drawing } from '../../../../theme/drawing/drawing';
import type { Drawing } from '../../../../theme/drawing/types';

/**
 * Shared by all drawings here, so the coordinates below are in units of this 24 by 24 box,
 * whatever size is drawn.
 */
const defaults = { viewBox: '0 0 24 24', color: STYLES.ICON.SECONDARY_COLOR };
/**
 * Outline style for the shapes. Fill is none so that closed shapes stay hollow; a prop written
 * after the spread overrides the value given here.
 */
const stroke = (color: ColorValue | undefined) => ({ stroke: color, strokeWidth: 1.6, strokeLinecap: 'round' as const, fill: 'none' });
/**
 * The cable rises from left to right and passes x 12 at y 4, so hangers that start at 12, 4.2
 * touch it.
 */
const cable = (color: ColorValue | undefined) => <Line x1={2} y1={5} x2={22} y2={3} {...stroke(color)} />;

/**
 * A hanger with a crossbar, above a short slope that rises to the right.
 */
export const SkiLiftIcon = drawing('SkiLiftIcon', defaults, (color) => (
  <>
    {cable(color)}
    <Path d="M12 4.2V15M8.5 15h7" {...stroke(color)} />
    <Path d="M6 21l12-3" {...stroke(color)} />
  </>
));

// A chair with one seat mark per place.
function chairLift(seats: number): Drawing {
  // The seat count becomes part of the name, so chairLift(4) gives ChairLift4Icon.
  return drawing(`ChairLift${seats}Icon`, defaults, (color) => {
    // Width of the seat, from x 5 to x 19, as drawn by the path below; the two must change
    // together.
    const width = 14;
    // Seats are parted by seats - 1 lines. Four seats give a step of 3.5 and lines at x 8.5, 12
    // and 15.5, and a single seat gives no line.
    const step = width / seats;
    return (
      <>
        {cable(color)}
        <Path d="M12 4.2V10M5 10h14M5 10v7h14v-7" {...stroke(color)} />
        {Array.from({ length: seats - 1 }, (_, index) => (
          <Line key={index} x1={5 + step * (index + 1)} y1={13} x2={5 + step * (index + 1)} y2={17} {...stroke(color)} strokeWidth={1} />
        ))}
      </>
    );
  });
}

/**
 * The drawings are made once when the module loads, so each keeps a stable component identity
 * between renders.
 */
export const ChairLift1Icon = chairLift(1);
export const ChairLift2Icon = chairLift(2);
export const ChairLift3Icon = chairLift(3);
export const ChairLift4Icon = chairLift(4);
export const ChairLift5Icon = chairLift(5);
export const ChairLift6Icon = chairLift(6);
/**
 * The tightest case: a step of 1.75 puts seven lines between x 6.75 and 17.25, which is why the
 * parting lines use stroke width 1 instead of 1.6.
 */
export const ChairLift8Icon = chairLift(8);

/**
 * Has no cable: a figure stands above a rounded belt.
 */
export const ChildrenLiftIcon = drawing('ChildrenLiftIcon', defaults, (color) => (
  <>
    <Circle cx={12} cy={7} r={2} {...stroke(color)} />
    <Path d="M12 9v5M9.5 11.5h5" {...stroke(color)} />
    <Rect x={3} y={16} width={18} height={4} rx={2} {...stroke(color)} />
  </>
));

/**
 * The cabin hangs from the cable by a short bar; its upper part is split into two windows.
 */
export const GondolaIcon = drawing('GondolaIcon', defaults, (color) => (
  <>
    {cable(color)}
    <Path d="M12 4.2V8" {...stroke(color)} />
    <Rect x={6} y={8} width={12} height={12} rx={2.5} {...stroke(color)} />
    <Path d="M6 13h12M12 8v5" {...stroke(color)} />
  </>
));

/**
 * The lamps are filled with the colour directly, since the shared outline style would leave them
 * hollow.
 */
export const RailwayIcon = drawing('RailwayIcon', defaults, (color) => (
  <>
    <Rect x={6} y={3} width={12} height={14} rx={3} {...stroke(color)} />
    <Path d="M6 10h12M9 20l-2 2M15 20l2 2" {...stroke(color)} />
    <Circle cx={9.5} cy={13.5} r={0.8} fill={color} />
    <Circle cx={14.5} cy={13.5} r={0.8} fill={color} />
  </>
));

/**
 * The car is slanted to follow the track line below it, and its window line leans the same way.
 */
export const FunicularIcon = drawing('FunicularIcon', defaults, (color) => (
  <>
    <Path d="M2 21L22 9" {...stroke(color)} />
    <Path d="M7 17V10l9-5v7z" {...stroke(color)} strokeLinejoin="round" />
    <Path d="M9.5 15.5l4-2.4" {...stroke(color)} />
  </>
));
