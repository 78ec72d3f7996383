/*
 * Draws line icons on a 24 by 24 view box through the shared drawing helper. The helper passes a
 * colour to each render function, which returns the SVG shapes, and the outlined shapes spread one
 * stroke object so that their lines match.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../../../../theme';
import { drawing } from '../../../../theme/drawing/drawing';

/**
 * Spread after stroke={color}, so a stroke key in here would override the colour. A prop written
 * after the spread wins in turn, as the strokeWidth of 2 in ExternalLinkIcon does over 1.6.
 */
const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const ClockIcon = drawing('ClockIcon', { viewBox: '0 0 24 24', color: COLORS.BLUE_HOUR }, (color) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={color} {...stroke} />
    <Path d="M12 7.5V12l3 2" stroke={color} {...stroke} />
  </>
));

export const AltitudeIcon = drawing('AltitudeIcon', { viewBox: '0 0 24 24', color: COLORS.BLUE_HOUR }, (color) => (
  <Path d="M3 19.5 9.5 8l3.5 6 2.5-3.5 5.5 9H3ZM9.5 8l1.8 3.2" stroke={color} {...stroke} />
));

export const PhoneIcon = drawing('PhoneIcon', { viewBox: '0 0 24 24', color: COLORS.BLUE_HOUR }, (color) => (
  <Path
    d="M6.6 3.8 9 3.5l1.6 4-2 1.4a11 11 0 0 0 6.5 6.5l1.4-2 4 1.6-.3 2.4c-.1 1-1 1.8-2 1.8A15.5 15.5 0 0 1 4.8 5.8c0-1 .8-1.9 1.8-2Z"
    stroke={color}
    {...stroke}
  />
));

/**
 * The circle spans 3.5 to 20.5 (12 ± 8.5), and the lines of the path begin and end on those same
 * values, so a new radius needs a new path.
 */
export const GlobeIcon = drawing('GlobeIcon', { viewBox: '0 0 24 24', color: COLORS.BLUE_HOUR }, (color) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={color} {...stroke} />
    <Path d="M3.5 12h17M12 3.5c2.4 2.4 3.5 5.2 3.5 8.5s-1.1 6.1-3.5 8.5c-2.4-2.4-3.5-5.2-3.5-8.5s1.1-6.1 3.5-8.5Z" stroke={color} {...stroke} />
  </>
));

/**
 * The two dots are filled, so they take the colour as fill and leave out the shared stroke object,
 * whose fill of 'none' would empty them.
 */
export const BusIcon = drawing('BusIcon', { viewBox: '0 0 24 24', color: COLORS.BLUE_HOUR }, (color) => (
  <>
    <Path d="M5.5 17V6.5c0-1.4 1.1-2.5 2.5-2.5h8c1.4 0 2.5 1.1 2.5 2.5V17h-13ZM5.5 12h13M7.5 17v2.5M16.5 17v2.5" stroke={color} {...stroke} />
    <Circle cx={8.5} cy={14.5} r={0.9} fill={color} />
    <Circle cx={15.5} cy={14.5} r={0.9} fill={color} />
  </>
));

/** Arrow out of a box: the value opens a page outside the app. */
export const ExternalLinkIcon = drawing('ExternalLinkIcon', { viewBox: '0 0 24 24', size: 16 }, (color) => (
  <Path d="M13.5 4.5h6v6M19.5 4.5 11 13M18 14v4.5c0 .8-.7 1.5-1.5 1.5h-11c-.8 0-1.5-.7-1.5-1.5v-11C4 6.7 4.7 6 5.5 6H10" stroke={color} {...stroke} strokeWidth={2} />
));
