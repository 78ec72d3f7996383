/*
 * Holds the styles, gradient and icon size for a webcam picture with marks on top. The container
 * has no height of its own: the caller sets one, the pressable fills it, and the marks layer
 * covers the same area.
 */
import { StyleSheet } from 'react-native';
import { COLORS, DIMENSIONS, isDarkMode, SNIPPETS } from '../../theme';

/** The name band on the picture: darkening at the top, clear at the bottom. */
export const skiResortLinearGradient = {
  colors: ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0)'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

/**
 * Chosen once at load from the dark mode flag. The 0.8 opacity lets the picture show faintly
 * behind the badge and expand box.
 */
const OVERLAY_BACKGROUND = isDarkMode ? 'rgba(38, 50, 55, 0.8)' : 'rgba(252, 252, 253, 0.8)';
const RADIUS = DIMENSIONS.CARD_BORDER_RADIUS;
/**
 * Width includes padding in React Native, so the drawing gets what is left inside the box: 40 - 2
 * * 6 = 28. Changing either number resizes the icon with it.
 */
const EXPAND_BOX = 40;
const EXPAND_PADDING = 6;

/** Side of the expand drawing inside its padded box. */
export const EXPAND_ICON_SIZE = EXPAND_BOX - 2 * EXPAND_PADDING;

/**
 * The name band repeats the corner radius because it lies in the marks layer, beside the picture
 * and not inside it, so the picture's `overflow: 'hidden'` cannot clip it. The badge's width of 40
 * matches the expand box below it; it is written out separately, so the two have to be changed
 * together.
 */
export const webcamPreviewCardStyles = StyleSheet.create({
  container: { ...SNIPPETS.SHADOW },
  pressable: { flex: 1 },
  marks: { ...StyleSheet.absoluteFill },
  image: {
    width: '100%',
    height: '100%',
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  nameBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  name: {
    color: COLORS.WHITE_ICE,
    lineHeight: 24,
    paddingTop: DIMENSIONS.DEFAULT_SPACING,
    paddingHorizontal: DIMENSIONS.SPACING_EXTENDED_DEFAULT,
    paddingBottom: DIMENSIONS.SPACING_BIG,
  },
  overlay: {
    position: 'absolute',
    bottom: DIMENSIONS.DEFAULT_SPACING,
    right: DIMENSIONS.DEFAULT_SPACING,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  badge: {
    width: 40,
    paddingLeft: 7,
    paddingVertical: DIMENSIONS.SPACING_SMALLEST,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    backgroundColor: OVERLAY_BACKGROUND,
  },
  expand: {
    width: EXPAND_BOX,
    height: EXPAND_BOX,
    padding: EXPAND_PADDING,
    marginTop: EXPAND_PADDING,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    backgroundColor: OVERLAY_BACKGROUND,
  },
});
