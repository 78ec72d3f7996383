/*
 * Line drawings for search and map controls, each built by drawing() from a name, default options
 * and a callback that turns a colour into shapes. The outlines share one set of stroke settings,
 * so they keep the same weight and round ends. Coordinates are in viewBox units, 24 by 24 except
 * for the location pin at 28 by 28.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS, STYLES } from '../../theme';
import { drawing } from '../../theme/drawing/drawing';

/**
 * Holds no stroke colour, so spreading it after a stroke prop leaves that colour alone. It does
 * set fill to none, which is why the solid discs and the centre dot of the cross-hair do not
 * spread it.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** Magnifying glass. */
export const SearchIcon = drawing('SearchIcon', { viewBox: '0 0 24 24', color: STYLES.APP.LINK_COLOR }, (color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6} stroke={color} {...stroke} />
    <Path d="M15 15L20 20" stroke={color} {...stroke} />
  </>
));

/** Folded map. */
export const MapIcon = drawing('MapIcon', { viewBox: '0 0 24 24', color: STYLES.APP.LINK_COLOR }, (color) => (
  <Path d="M3 6.5L9 4L15 6.5L21 4V17.5L15 20L9 17.5L3 20V6.5ZM9 4V17.5M15 6.5V20" stroke={color} {...stroke} />
));

/** Circled cross that empties a field; drawn light on dark themes and dark on light ones. */
export const ResetIconDm = drawing('ResetIconDm', { viewBox: '0 0 24 24', color: STYLES.APP.LINK_COLOR }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={color} />
    <Path d="M9 9L15 15M15 9L9 15" stroke={COLORS.BLACK_NIGHTSKY} {...stroke} />
  </>
));
/**
 * Differs from ResetIconDm only in the fixed colour of the cross. The callback's colour fills the
 * disc alone, so it has to contrast with this cross.
 */
export const ResetIconLm = drawing('ResetIconLm', { viewBox: '0 0 24 24', color: STYLES.APP.LINK_COLOR }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={color} />
    <Path d="M9 9L15 15M15 9L9 15" stroke={COLORS.WHITE_ICE} {...stroke} />
  </>
));

/** Cross-hair: centre the map on the device. */
export const LocateIcon = drawing('LocateIcon', { viewBox: '0 0 24 24', color: STYLES.LINK_ICONS.COLOR_ACTIVE }, (color) => (
  <>
    <Circle cx={12} cy={12} r={6.5} stroke={color} {...stroke} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Path d="M12 2.5V5.5M12 18.5V21.5M2.5 12H5.5M18.5 12H21.5" stroke={color} {...stroke} />
  </>
));

/** Location pin. */
export const LocationIcon = drawing('LocationIcon', { viewBox: '0 0 28 28', size: 28, color: STYLES.ICON.WRAPPED_COLOR }, (color) => (
  <>
    <Path d="M14 25C14 25 22 17 22 11A8 8 0 0 0 6 11C6 17 14 25 14 25Z" stroke={color} {...stroke} />
    <Circle cx={14} cy={11} r={3} stroke={color} {...stroke} />
  </>
));
