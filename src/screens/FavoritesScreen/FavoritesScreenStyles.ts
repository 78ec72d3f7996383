/*
 * Lays out the favourites list, its empty state and the data row of a single favourite, with
 * colours and spacing taken from the theme. Several entries hand DeviceWidth.select a small and an
 * extraLarge variant and spread the result last, so the chosen margins win over fixed ones of the
 * same name. StyleSheet.create runs once on import, which settles these choices before any
 * component renders.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { isTablet } from '../../platform/deviceInfo';
import { DeviceWidth, DIMENSIONS, STYLES } from '../../theme';

/**
 * Read once on import, so dataRowAfterWebcams keeps its margin for the whole session: SPACING_BIG
 * on a tablet, DEFAULT_SPACING otherwise. The other size choices go through DeviceWidth instead.
 */
const TABLET = isTablet();
/**
 * Used for both width and height of emptyIconBox, which keeps the box square; the icon inside is
 * centred on both axes, so it needs no offset when this number changes.
 */
const EMPTY_ICON_BOX = 48;

/** Shared by the favourites tab and its elements. */
export const favoritesStyles = StyleSheet.create({
  scrollView: {
    flex: 1,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  content: {
    paddingBottom: DIMENSIONS.SPACING_HUGEST,
  },
  title: {
    color: STYLES.APP.FONT_COLOR,
    marginTop: DIMENSIONS.SPACING_BIG,
    marginBottom: DIMENSIONS.SPACING_BIG,
    ...DeviceWidth.select<ViewStyle>({
      small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
      extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  editButton: DeviceWidth.select<ViewStyle>({
    small: { marginHorizontal: DIMENSIONS.SPACING_BIG, marginTop: DIMENSIONS.SPACING_BIG },
    extraLarge: { width: '60%', alignSelf: 'center', marginHorizontal: 0 },
  }),
  empty: {
    marginTop: DIMENSIONS.NOT_FOUND_MARGIN_TOP,
    alignItems: 'center',
    paddingHorizontal: DIMENSIONS.SPACING_BIG,
  },
  emptyIconBox: {
    width: EMPTY_ICON_BOX,
    height: EMPTY_ICON_BOX,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    backgroundColor: STYLES.SECONDARY_ICONS.INACTIVE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  emptyTitle: {
    color: STYLES.APP.FONT_COLOR,
    textAlign: 'center',
    marginBottom: DIMENSIONS.SPACING_VERY_SMALL,
  },
  emptyText: {
    color: STYLES.APP.SUBTITLE_COLOR,
    textAlign: 'center',
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  emptyButton: {
    alignSelf: 'stretch',
  },
  // One favourite.
  status: {
    marginBottom: DIMENSIONS.SPACING_SMALL,
    ...DeviceWidth.select<ViewStyle>({
      small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
      extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  noData: {
    color: STYLES.APP.SUBTITLE_COLOR,
  },
  dataRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: DIMENSIONS.SPACING_BIG,
    ...DeviceWidth.select<ViewStyle>({
      small: { marginHorizontal: DIMENSIONS.SPACING_BIG },
      extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  dataRowAfterWebcams: {
    marginTop: TABLET ? DIMENSIONS.SPACING_BIG : DIMENSIONS.DEFAULT_SPACING,
  },
  dataItem: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: DIMENSIONS.SPACING_TINY,
  },
  dataValue: {
    color: STYLES.APP.FONT_COLOR,
  },
  dataUnit: {
    color: STYLES.APP.FONT_COLOR,
    paddingBottom: 3,
  },
  divider: {
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
});
