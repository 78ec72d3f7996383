/*
 * Styles for the legend's heading, groups and lines, built from the theme's fonts and spacings.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, FONT_STYLES, STYLES } from '../../../../theme';

/**
 * A line is a row in which the description takes the width left beside the mark, so long text
 * wraps there.
 */
export const legendStyles = StyleSheet.create({
  heading: { ...FONT_STYLES.SPECIAL_M_16_REGULAR },
  group: { marginTop: DIMENSIONS.DEFAULT_SPACING },
  groupTitle: {
    ...FONT_STYLES.SPECIAL_M_16_REGULAR,
    color: STYLES.APP.SUBTITLE_COLOR,
    marginBottom: DIMENSIONS.SPACING_SMALL,
  },
  line: { flexDirection: 'row', marginBottom: DIMENSIONS.SPACING_SMALLEST },
  image: { marginTop: DIMENSIONS.SPACING_SMALLEST },
  description: { ...FONT_STYLES.SPECIAL_R_16_DISCREET, marginLeft: DIMENSIONS.SPACING_VERY_SMALL, flex: 1 },
});
