/*
 * Styles for the table's rows, cells and dividers, evaluated once at import, so the label's width
 * limit follows the window class known at that moment.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS, Font, FONT_STYLES, STYLES } from '../../theme';

/**
 * Caps the value column everywhere, the label only below the extra-large class: 220 at a window
 * width of 767, none at 768.
 */
const VALUE_MAX_WIDTH = 220;

export const simpleTableStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 32.25,
  },
  label: {
    ...FONT_STYLES.SPECIAL_M_16_REGULAR,
    color: STYLES.APP.SUBTITLE_COLOR,
    paddingVertical: DIMENSIONS.SPACING_TABLE,
    flexShrink: 1,
    ...DeviceWidth.select<TextStyle>({
      small: { maxWidth: VALUE_MAX_WIDTH },
      // Unlimited from the extra-large class on.
      extraLarge: { maxWidth: undefined },
    }),
  },
  value: {
    fontFamily: Font.MEDIUM,
    flex: 1,
    textAlign: 'right',
    maxWidth: VALUE_MAX_WIDTH,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: STYLES.APP.DIVIDER_COLOR,
  },
});
