/*
 * Draws the two thumb icons of the rating from one shared outline, in the button colour of the
 * rating section.
 */
import { Path } from 'react-native-svg';
import { STYLES } from '../../../../theme';
import { drawing } from '../../../../theme/drawing/drawing';

/**
 * InaccurateIcon turns this path by 180 degrees about (12, 12), the middle of the box, so it fills
 * the box without an outline of its own.
 */
const THUMB =
  'M7 10.5v9M7 10.5l3.6-6.3c.4-.7 1.3-1 2-.6.7.4 1 1.2.8 2L12.6 9h5.1c1.3 0 2.2 1.2 1.9 2.4l-1.5 6.2c-.2 .9-1 1.4-1.9 1.4H7M7 10.5H4.5v9H7';

/** Thumb up: the data matched. */
export const AccurateIcon = drawing('AccurateIcon', { viewBox: '0 0 24 24', color: STYLES.RATING_SECTION.BUTTON_ICON_COLOR }, (color) => (
  <Path d={THUMB} stroke={color} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" fill="none" />
));

/** Thumb down: the data did not match. */
export const InaccurateIcon = drawing('InaccurateIcon', { viewBox: '0 0 24 24', color: STYLES.RATING_SECTION.BUTTON_ICON_COLOR }, (color) => (
  <Path
    d={THUMB}
    transform="rotate(180 12 12)"
    stroke={color}
    strokeWidth={1.6}
    strokeLinejoin="round"
    strokeLinecap="round"
    fill="none"
  />
));
