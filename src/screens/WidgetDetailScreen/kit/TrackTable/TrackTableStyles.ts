/*
 * Style sheet of the status table, shared by its header, rows and toggle. The name parts take the
 * free space with flex 1, which pushes the length, link and status columns to the right edge in
 * header and rows alike.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, FONT_STYLES, STYLES } from '../../../../theme';

/**
 * The measuring row hides itself by zero height, clipping and opacity instead of display none,
 * because its cells must still be laid out to report a width. The left margins of headerLength and
 * headerCell repeat those of length and cell; change them in pairs or the titles drift from their
 * columns.
 */
export const trackTableStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: DIMENSIONS.SPACING_HUGE,
    marginBottom: DIMENSIONS.SPACING_SMALL,
  },
  measuringRow: { flexDirection: 'row', height: 0, overflow: 'hidden', opacity: 0 },
  headerName: { flex: 1 },
  headerTitle: { ...FONT_STYLES.SPECIAL_M_16_REGULAR },
  headerLength: { marginLeft: DIMENSIONS.SPACING_VERY_SMALL, textAlign: 'right' },
  headerCell: { marginLeft: DIMENSIONS.DEFAULT_SPACING },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Tall enough for bars that share the row's height.
  leading: { alignSelf: 'stretch', justifyContent: 'center' },
  name: {
    ...FONT_STYLES.SPECIAL_M_16_DISCREET,
    flex: 1,
    paddingVertical: DIMENSIONS.SPACING_SMALL,
  },
  length: {
    ...FONT_STYLES.SPECIAL_M_16_DISCREET,
    marginLeft: DIMENSIONS.SPACING_VERY_SMALL,
    textAlign: 'right',
  },
  cell: { marginLeft: DIMENSIONS.DEFAULT_SPACING, alignItems: 'center' },
  divider: { marginHorizontal: 0 },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: DIMENSIONS.SPACING_BIG,
  },
  toggleText: { ...FONT_STYLES.SPECIAL_R_16_REGULAR, color: STYLES.APP.LINK_COLOR },
  chevron: { marginLeft: DIMENSIONS.SPACING_SMALLEST },
});
