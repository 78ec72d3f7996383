import { StyleSheet } from 'react-native';
import { DIMENSIONS, FONT_STYLES, STYLES } from '../../../theme';

export const searchBarStyles = StyleSheet.create({
  bar: {
    height: DIMENSIONS.SEARCH_BAR.HEIGHT,
    borderRadius: DIMENSIONS.SEARCH_BAR.BORDER_RADIUS,
    overflow: 'hidden',
  },
  // The translucent fill sits under the row so that the texts stay opaque.
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: STYLES.HEADER.BACKGROUND_COLOR,
    opacity: STYLES.HEADER.BACKGROUND_OPACITY,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: DIMENSIONS.SEARCH_BAR.PADDING_LEFT_RIGHT,
  },
  textPart: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', height: '100%' },
  field: {
    ...FONT_STYLES.SPECIAL_M_16_REGULAR,
    flex: 1,
    // The field's own text width must not push the map part out of the bar.
    minWidth: 0,
    height: 24,
    marginLeft: DIMENSIONS.SPACING_SMALL,
    paddingRight: DIMENSIONS.SPACING_SMALL,
    borderRightWidth: 1,
    borderRightColor: STYLES.SEARCH.DIVIDER_COLOR,
    lineHeight: 24,
    color: STYLES.APP.FONT_COLOR,
  },
  mapPart: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, height: '100%' },
  mapText: { marginLeft: DIMENSIONS.SPACING_TINY, color: STYLES.APP.FONT_COLOR },
});
