/*
 * Spacing and colours of the settings screen, taken from the theme, with outer margins that depend
 * on the device width.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS, FONT_STYLES, STYLES } from '../../theme';

/**
 * Order matters where a style is spread: in resetButton the accent colour comes after the default
 * font style, so it wins over a colour set there.
 */
export const settingStyles = StyleSheet.create({
  content: {
    height: '100%',
    ...DeviceWidth.select<ViewStyle>({
      small: { marginTop: DIMENSIONS.SPACING_VERY_BIG, marginHorizontal: DIMENSIONS.SPACING_BIG },
      extraLarge: { marginTop: 0, marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  resetButton: {
    ...FONT_STYLES.DEFAULT,
    color: STYLES.APP.FONT_COLOR_ACCENT,
  },
  unitRows: {
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  unitRow: {
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  moreTitle: {
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  links: {
    marginBottom: DIMENSIONS.SPACING_HUGEST,
  },
  secondLink: {
    marginTop: DIMENSIONS.SPACING_BIG,
  },
});
