/*
 * Holds the styles of the resort list block, worked out once when the module loads. Device type
 * and window width are read at that moment, so a later change of the window size does not alter
 * the banner width.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { isTablet } from '../../../../platform/deviceInfo';
import { DeviceWidth, DIMENSIONS, SNIPPETS, STYLES } from '../../../../theme';

const TABLET = isTablet();
// Two tablet columns keep a gap of 16 between them inside the side margins.
const TABLET_COLUMN_GAP = 8;

/**
 * On a tablet 820 wide with side margins of 56, a banner is 820 / 2 - 56 - 8 = 346. Two take 692
 * of the 708 inside the margins, space-between leaves the 16 between them, and a third wraps to
 * the next row.
 */
export const resortListWidgetStyles = StyleSheet.create({
  block: DeviceWidth.select<ViewStyle>({
    small: { marginHorizontal: DIMENSIONS.DEFAULT_SPACING, marginBottom: DIMENSIONS.DEFAULT_SPACING },
    extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
  }),
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  title: {
    flexShrink: 1,
    color: STYLES.APP.FONT_COLOR,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  detailsText: {
    color: STYLES.APP.FONT_COLOR_ACCENT,
  },
  banners: {
    flexDirection: TABLET ? 'row' : 'column',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  banner: {
    ...SNIPPETS.SHADOW,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    width: TABLET
      ? Dimensions.get('window').width / 2 - DIMENSIONS.HORIZONTAL_SPACING_TABLET - TABLET_COLUMN_GAP
      : '100%',
  },
  firstRow: {
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
});
