/*
 * Supplies the card measurements and the styles of the image slider. The size is a function
 * because it depends on the current window, while the style sheet is built once when the module
 * loads.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

/** Card width: a share of the window; the picture keeps a 14.5 : 9 frame. */
export function imageSliderCardSize(): { width: number; pictureHeight: number } {
  // With a window of 390 and a ratio of 0.6 the card is 234 wide, and the picture is 234 / 14.5 x
  // 9, about 145.24 high. Neither value is rounded here.
  const width = Dimensions.get('window').width * DIMENSIONS.IMAGE_SLIDER.CARD_TO_SCREEN_WIDTH_RATIO;
  return { width, pictureHeight: (width / 14.5) * 9 };
}
/**
 * Passed to the logo drawing as numbers, not as a style.
 */
export const DORVANT_LOGO_SIZE = { width: 200, height: 50 } as const;

/**
 * The picture box has no height of its own; the card adds the computed one. Box and picture both
 * carry the corner radius, since the box does not clip its content.
 */
export const imageSliderStyles = StyleSheet.create({
  title: DeviceWidth.select<TextStyle>({
    small: { marginHorizontal: DIMENSIONS.SPACING_BIG, marginBottom: DIMENSIONS.SPACING_BIG, color: STYLES.APP.FONT_COLOR },
    extraLarge: { marginHorizontal: 64 },
  }),
  logo: DeviceWidth.select({
    small: { marginHorizontal: DIMENSIONS.SPACING_BIG, marginBottom: DIMENSIONS.SPACING_BIG },
    extraLarge: { marginHorizontal: 64 },
  }),
  pictureBox: {
    ...SNIPPETS.SHADOW,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
  },
  picture: { width: '100%', height: '100%', borderRadius: DIMENSIONS.CARD_BORDER_RADIUS },
  textBlock: { paddingTop: DIMENSIONS.SPACING_SMALL },
  cardTitle: { color: STYLES.APP.FONT_COLOR },
  cardSubtitle: { color: STYLES.APP.SUBTITLE_COLOR, marginTop: DIMENSIONS.SPACING_SMALLEST },
  list: { paddingBottom: DIMENSIONS.DEFAULT_SPACING },
});
