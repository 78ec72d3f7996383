import { Circle, Path } from 'react-native-svg';
import { drawing } from '../../../theme/drawing/drawing';

/** A heart outline with a plus: no favourites yet. */
export const NoFavoritesIcon = drawing('NoFavoritesIcon', { viewBox: '0 0 24 24' }, (color) => (
  <Path
    d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 1-.2 1.9-.6 2.8M17 15v6M14 18h6"
    stroke={color}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));

/** A snow crystal over a gauge: snow depth. */
export const SnowDepthIcon = drawing('SnowDepthIcon', { viewBox: '0 0 24 24' }, (color) => (
  <>
    <Path
      d="M10 3v10M6 5l8 6M14 5l-8 6M4 20h16M7 17h10"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
  </>
));

/** A cable with a chair hanging from it: open lifts. */
export const LiftIcon = drawing('LiftIcon', { viewBox: '0 0 24 24' }, (color) => (
  <>
    <Path d="M3 5l18 4M12 7v6M8 13h8v4a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    <Circle cx={12} cy={7} r={1.2} fill={color} />
  </>
));

/** A slope with a track down it: open slope length. */
export const SlopeIcon = drawing('SlopeIcon', { viewBox: '0 0 24 24' }, (color) => (
  <Path
    d="M3 19L10 6l4 6 2-3 5 10zM8 15c2 0 3 2 6 2"
    stroke={color}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
