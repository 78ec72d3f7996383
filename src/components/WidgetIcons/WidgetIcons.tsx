// Line drawings of the resort widgets, on a 24-point grid, in the colour their caller asks for.
import type { ColorValue } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/**
 * Spread into each shape after its geometry. Without `fill: 'none'` closed shapes would be filled
 * and turn into solid blots, and the round caps make strokes that meet at a point join without
 * notches.
 */
const line = (color: ColorValue | undefined) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * Shared by the icons that use the secondary colour, so a change here reaches all of them; icons
 * with another colour write out their own options.
 */
const frame = { viewBox: '0 0 24 24', color: STYLES.ICON.SECONDARY_COLOR } as const;

/**
 * The runner and the seat's legs share y = 16, so the seat stands on the runner. Several shapes
 * need the fragment, as the callback returns a single node.
 */
export const TobogganIcon = drawing('TobogganIcon', frame, (color) => (
  <>
    <Path d="M3 16h15a3 3 0 0 0 3-3" {...line(color)} />
    <Path d="M6 16l1-4h9l1 4M8 12V9m7 3V9" {...line(color)} />
    <Circle cx={12} cy={5} r={1.8} {...line(color)} />
  </>
));

/**
 * The mast begins at (12, 11), on the lower edge of the lamp head, and the side rays mirror each
 * other around x = 12.
 */
export const FloodlightIcon = drawing('FloodlightIcon', frame, (color) => (
  <>
    <Path d="M12 21V11M9 21h6" {...line(color)} />
    <Path d="M7 11h10l-2-5H9z" {...line(color)} />
    <Path d="M5 4l1.5 1.5M19 4l-1.5 1.5M12 2v2" {...line(color)} />
  </>
));

/**
 * The arm ends at (18, 11), on the upright pole at x = 18; moving one means moving the other.
 */
export const HikingIcon = drawing('HikingIcon', frame, (color) => (
  <>
    <Circle cx={13} cy={4} r={1.8} {...line(color)} />
    <Path d="M12 8l-2 5 3 3v5M10 13l-3 8M12 8l3 3h3M18 9v12" {...line(color)} />
  </>
));

/**
 * The outline runs from y = 2 to 22 and is symmetric about x = 12, as are the three bars across
 * it.
 */
export const SnowshoeIcon = drawing('SnowshoeIcon', frame, (color) => (
  <>
    <Path d="M12 2c3.5 0 5 3.5 5 8s-1.5 8-5 12c-3.5-4-5-7.5-5-12s1.5-8 5-8z" {...line(color)} />
    <Path d="M8 9h8M7.5 13h9M9 17h6" {...line(color)} />
  </>
));

/**
 * The inner track ends at (14, 14), one unit below the dip of the ridge at (14, 13), so it stays
 * inside the outline.
 */
export const SlopeIcon = drawing('SlopeIcon', frame, (color) => (
  <>
    <Path d="M2 20L10 8l4 5 3-4 5 11z" {...line(color)} />
    <Path d="M7 20c2-3 5-3 7-6" {...line(color)} />
  </>
));

/**
 * The slope comes down to (21, 19), exactly the right end of the ground line, and the small house
 * stands on the same line.
 */
export const ValleyRunIcon = drawing('ValleyRunIcon', frame, (color) => (
  <>
    <Path d="M3 5l6 6 3-2 9 10" {...line(color)} />
    <Path d="M3 19h18M6 19v-3h4v3" {...line(color)} />
  </>
));

export const SnowParkIcon = drawing('SnowParkIcon', frame, (color) => (
  <>
    <Path d="M2 19h20M4 19c2-6 6-8 10-8l6 8" {...line(color)} />
    <Path d="M13 4l3 3-6 3" {...line(color)} />
  </>
));

/**
 * The arc is a half circle of radius 9 from (3, 9) to (21, 9). Its last flag, 0, makes it hang
 * down to y = 18 as a bowl; with 1 it would rise as an arch.
 */
export const HalfpipeIcon = drawing('HalfpipeIcon', frame, (color) => (
  <Path d="M3 5v4a9 9 0 0 0 18 0V5M3 5h2M19 5h2" {...line(color)} />
));

export const KidsParkIcon = drawing('KidsParkIcon', frame, (color) => (
  <>
    <Circle cx={12} cy={6} r={2.5} {...line(color)} />
    <Path d="M8 21l1-6-2-3 5-2 5 2-2 3 1 6M4 21h16" {...line(color)} />
  </>
));

/**
 * Both circles share the centre (12, 13), so the ring between radii 3 and 7 is equally wide all
 * round.
 */
export const SnowtubeIcon = drawing('SnowtubeIcon', frame, (color) => (
  <>
    <Circle cx={12} cy={13} r={7} {...line(color)} />
    <Circle cx={12} cy={13} r={3} {...line(color)} />
    <Path d="M12 2v2" {...line(color)} />
  </>
));

/**
 * Each `s` segment mirrors the control point before it, which keeps the wave smooth where the
 * pieces join.
 */
export const SnowcrossIcon = drawing('SnowcrossIcon', frame, (color) => (
  <Path d="M3 20c3 0 3-6 6-6s3 6 6 6 3-10 6-10M5 5l4 4M9 5L5 9" {...line(color)} />
));

/**
 * The corner radius of 3.5 is half the height of 7, giving fully round ends. The slats run from y
 * = 9 to 16, the full height, so a new height has to be carried into both.
 */
export const AirboardIcon = drawing('AirboardIcon', frame, (color) => (
  <>
    <Rect x={4} y={9} width={16} height={7} rx={3.5} {...line(color)} />
    <Path d="M8 9v7M12 9v7M16 9v7M3 20l18-2" {...line(color)} />
  </>
));

/**
 * The cable falls from y = 4 to 7 across 20 units, so at x = 12 it is at 5.5, where the hanger
 * starts; the hanger ends on the cabin's top edge at 9.
 */
export const GondolaIcon = drawing('GondolaIcon', frame, (color) => (
  <>
    <Path d="M2 4l20 3M12 5.5V9" {...line(color)} />
    <Rect x={6} y={9} width={12} height={11} rx={2} {...line(color)} />
    <Path d="M6 14h12M12 9v5" {...line(color)} />
  </>
));

/**
 * At x = 10 and 16 the cable lies at 5.6 and 6.8. The hangers start at 6 and 7, close enough for
 * the 1.8 stroke to hide the difference.
 */
export const SkiLiftIcon = drawing('SkiLiftIcon', frame, (color) => (
  <>
    <Path d="M2 4l20 4M10 6v9l-4 4M16 7v8l-3 3" {...line(color)} />
  </>
));

/**
 * Uses the same cable slope as the gondola, so its hanger also starts at (12, 5.5).
 */
export const ChairLiftIcon = drawing('ChairLiftIcon', frame, (color) => (
  <>
    <Path d="M2 4l20 3M12 5.5V11" {...line(color)} />
    <Path d="M7 11h10M7 11v6h10M17 17v-3M9 17v3M15 17v3" {...line(color)} />
  </>
));

/**
 * The two lines are parallel, the second moved by (1, 2). It ends at x = 23, where half the
 * stroke, 0.9, still fits into the 24-unit grid.
 */
export const ChildrenLiftIcon = drawing('ChildrenLiftIcon', frame, (color) => (
  <>
    <Path d="M2 19l20-6M3 21l20-6" {...line(color)} />
    <Circle cx={11} cy={7} r={2} {...line(color)} />
    <Path d="M11 9v5" {...line(color)} />
  </>
));

/**
 * The body ends at y = 3 + 14 = 17, where both rail strokes begin, and the window line at 10
 * halves it.
 */
export const RailwayIcon = drawing('RailwayIcon', frame, (color) => (
  <>
    <Rect x={6} y={3} width={12} height={14} rx={3} {...line(color)} />
    <Path d="M6 10h12M9 21l2-4M15 21l-2-4" {...line(color)} />
  </>
));

export const FunicularIcon = drawing('FunicularIcon', frame, (color) => (
  <>
    <Path d="M2 21L22 5" {...line(color)} />
    <Path d="M7 16l-1-6 8-6 4 4-1 2z" {...line(color)} />
  </>
));

export const ClassicTrackIcon = drawing('ClassicTrackIcon', frame, (color) => (
  <>
    <Circle cx={13} cy={4} r={1.8} {...line(color)} />
    <Path d="M12 8l-3 5 4 2-1 5M12 8l3 4M3 21h12M8 21h13" {...line(color)} />
  </>
));

/**
 * The two outer strokes mirror each other around x = 12: 3 pairs with 21, and 9 with 15.
 */
export const SkatingTrackIcon = drawing('SkatingTrackIcon', frame, (color) => (
  <>
    <Circle cx={12} cy={4} r={1.8} {...line(color)} />
    <Path d="M12 8l-1 6-4 6M11 14l5 6M12 8l4 3M3 16l6 5M21 16l-6 5" {...line(color)} />
  </>
));

/**
 * The trunks start at different heights but both end at y = 21, which puts the trees on one
 * ground.
 */
export const ForestIcon = drawing('ForestIcon', frame, (color) => (
  <>
    <Path d="M8 3l5 8h-3l4 6H2l4-6H3z" {...line(color)} />
    <Path d="M8 17v4M17 8l4 7h-8zM17 15v6" {...line(color)} />
  </>
));

/**
 * The box outline is deliberately open between (10, 6) and (18, 14), leaving room for the arrow to
 * pass out through the corner. The default colour is white instead of the shared one.
 */
export const ExternalLinkIcon = drawing('ExternalLinkIcon', { viewBox: '0 0 24 24', color: '#fff' }, (color) => (
  <>
    <Path d="M14 4h6v6M20 4l-9 9" {...line(color)} />
    <Path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" {...line(color)} />
  </>
));

/**
 * The three axes cross at (12, 12), 60 degrees apart. The slanted ones span 17.4 by 10, a length
 * of about 20, equal to the upright one.
 */
export const SnowflakeIcon = drawing('SnowflakeIcon', frame, (color) => (
  <>
    <Path d="M12 2v20M3.3 7l17.4 10M3.3 17l17.4-10" {...line(color)} />
    <Path d="M9 4l3 2 3-2M9 20l3-2 3 2M4 10.5l3-.5-1-3M20 13.5l-3 .5 1 3M4 13.5l3 .5-1 3M20 10.5l-3-.5 1-3" {...line(color)} />
  </>
));

/**
 * The slash comes second so that it is painted over the cloud.
 */
export const NoSnowIcon = drawing('NoSnowIcon', frame, (color) => (
  <>
    <Path d="M7 17a4 4 0 0 1 .5-8 5.5 5.5 0 0 1 10.6 1.5A3.3 3.3 0 0 1 17 17z" {...line(color)} />
    <Path d="M4 21L20 4" {...line(color)} />
  </>
));

export const PhoneIcon = drawing('PhoneIcon', { viewBox: '0 0 24 24', color: '#fff' }, (color) => (
  <Path
    d="M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
    {...line(color)}
  />
));

/**
 * Each arrow is the other turned by 180 degrees about (12, 12): (20, 4) becomes (4, 20).
 */
export const ZoomMapIcon = drawing('ZoomMapIcon', { viewBox: '0 0 24 24', color: STYLES.APP.FONT_COLOR }, (color) => (
  <Path d="M14 4h6v6M10 20H4v-6M20 4l-6 6M4 20l6-6" {...line(color)} />
));

/**
 * The shaft ends at x = 19, at the tip of the head, so the three strokes meet in one point.
 */
export const ArrowIcon = drawing('ArrowIcon', { viewBox: '0 0 24 24', color: '#fff' }, (color) => (
  <Path d="M5 12h14M13 6l6 6-6 6" {...line(color)} />
));
