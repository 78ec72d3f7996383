/*
 * Holds the credits screen's styles and the content block that the help and contact screen shares,
 * so a change to that block moves both screens.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS, FONT_STYLES, STYLES } from '../../theme';

/** Content block of the settings-side text screens: narrower margins on phones, tablet margins from 768. */
export const textScreenContent = (): ViewStyle => ({
  height: '100%',
  ...DeviceWidth.select<ViewStyle>({
    small: { marginTop: DIMENSIONS.SPACING_VERY_BIG, marginHorizontal: DIMENSIONS.SPACING_BIG },
    extraLarge: { marginTop: 0, marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
  }),
});

/**
 * The content block is worked out once, when this module loads. In text and link the line height
 * follows the spread, so it replaces one the font style may bring.
 */
export const creditsStyles = StyleSheet.create({
  content: textScreenContent(),
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  block: {
    marginTop: DIMENSIONS.SPACING_BIG,
  },
  text: {
    ...FONT_STYLES.SPECIAL_R_16_REGULAR,
    lineHeight: DIMENSIONS.CREDITS.LINE_HEIGHT,
  },
  link: {
    ...FONT_STYLES.SPECIAL_R_16_REGULAR,
    lineHeight: DIMENSIONS.CREDITS.LINE_HEIGHT,
    color: STYLES.APP.LINK_COLOR,
  },
});
