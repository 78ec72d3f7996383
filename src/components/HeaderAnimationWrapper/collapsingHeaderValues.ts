import { Animated } from 'react-native';
import { DIMENSIONS } from '../../theme';

const H = DIMENSIONS.HEADER.CONTENT_HEIGHT;
// The floating back button stays for half a bar of scrolling, then hands over to the header
// within the next quarter. Offsets outside the points (a bounce at the top) are clamped.
const SCROLL_POINTS = [0, H / 2, 0.75 * H];
const HEADER_Z_INDEX = [0, 100, 100];

// Browsers ignore a fractional z-index, so where the values are computed in JS the stacking
// order moves in whole steps; it still reaches the back button's 10 at the same offset.
const wholeStackingSteps = (progress: number): number =>
  Math.floor(progress * HEADER_Z_INDEX[1] + 1e-9) / HEADER_Z_INDEX[1];

/** Layer values of the collapsing header that follow the vertical scroll offset. */
export function collapsingHeaderValues(scrollY: Animated.Value) {
  return {
    backButtonOpacity: scrollY.interpolate({ inputRange: SCROLL_POINTS, outputRange: [1, 1, 0], extrapolate: 'clamp' }),
    headerOpacity: scrollY.interpolate({ inputRange: SCROLL_POINTS, outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    headerZIndex: scrollY.interpolate({
      inputRange: SCROLL_POINTS,
      outputRange: HEADER_Z_INDEX,
      extrapolate: 'clamp',
      easing: wholeStackingSteps,
    }),
  };
}
