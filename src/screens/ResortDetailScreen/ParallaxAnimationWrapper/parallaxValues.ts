import { Animated, Dimensions } from 'react-native';
import { DIMENSIONS } from '../../../theme';

/** The frame's measures, from the screen height read once. */
export function parallaxMeasures(screenHeight: number) {
  const maxHeader = 0.5 * screenHeight;
  const minHeader = DIMENSIONS.PARALLAX_HEADER.MIN_HEIGHT;
  return {
    SCREEN_HEIGHT: screenHeight,
    MAX_HEADER_HEIGHT: maxHeader,
    MIN_HEADER_HEIGHT: minHeader,
    // A window too low to collapse anything still needs a rising scale.
    HEADER_SCROLL_DISTANCE: Math.max(1, maxHeader - minHeader),
    SCROLL_CONTAINER_TOP_PADDING: maxHeader - 0.3 * screenHeight,
    MAX_STRETCHED_HEADER_HEIGHT: maxHeader + screenHeight,
  };
}

export const PARALLAX = parallaxMeasures(Dimensions.get('window').height);

/** Highest stacking level of the frame's layers. */
export const TOP_LEVEL = 11;
/** How far the picture sinks inside its box over the collapse. */
const PICTURE_SHIFT = 100;

/** Every animated value of the frame, following the scroll offset y (negative while pulled down). */
export function parallaxValues(scrollY: Animated.Value, measures = PARALLAX) {
  const D = measures.HEADER_SCROLL_DISTANCE;
  const H = Math.max(1, measures.SCREEN_HEIGHT);
  const clamp = 'clamp' as const;
  const fadeOut = { inputRange: [0, D / 2, 0.75 * D], outputRange: [1, 1, 0], extrapolate: clamp };
  return {
    headerTranslate: scrollY.interpolate({ inputRange: [0, D], outputRange: [0, -D], extrapolate: clamp }),
    imageOpacity: scrollY.interpolate(fadeOut),
    shadeOpacity: scrollY.interpolate(fadeOut),
    titleBarOpacity: scrollY.interpolate({ inputRange: [0, D / 2, 0.75 * D], outputRange: [0, 0, 1], extrapolate: clamp }),
    imageTranslate: scrollY.interpolate({ inputRange: [0, D], outputRange: [0, PICTURE_SHIFT], extrapolate: clamp }),
    headerHeight: scrollY.interpolate({
      inputRange: [-H, 0],
      outputRange: [measures.MAX_STRETCHED_HEADER_HEIGHT, measures.MAX_HEADER_HEIGHT],
      extrapolate: clamp,
    }),
  };
}

/** Stacking level of the compact title bar: from 0 at the top to 11 at the end of the collapse, whole. */
export function titleBarLevel(y: number, measures = PARALLAX): number {
  const share = Math.min(1, Math.max(0, y / measures.HEADER_SCROLL_DISTANCE));
  return Math.round(share * TOP_LEVEL);
}
