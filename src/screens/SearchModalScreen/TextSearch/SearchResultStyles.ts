/*
 * Lays out a search result row, with the heart's padding serving as the row's right-hand spacing.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../../theme';

/**
 * Also the size at which the row requests the cropped picture, so changing it changes both.
 */
export const THUMBNAIL_SIZE = 56;

/**
 * title is the muted base on which highlight stands out; plainTitle is used when nothing is
 * highlighted.
 */
export const searchResultStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: DIMENSIONS.SPACING_BIG,
    paddingVertical: DIMENSIONS.SPACING_VERY_SMALL,
    width: '100%',
  },
  pressArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 10 },
  texts: { flex: 1, marginLeft: DIMENSIONS.DEFAULT_SPACING },
  title: { color: STYLES.APP.SUBTITLE_COLOR },
  plainTitle: { color: STYLES.APP.FONT_COLOR },
  highlight: { color: STYLES.APP.FONT_COLOR },
  heart: { padding: DIMENSIONS.SPACING_BIG },
});
