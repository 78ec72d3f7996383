/*
 * Holds the layout of both search modes in one sheet, so that the text search and the map share
 * the screen, the background picture and the look of their top rows. Values that are known only at
 * render, such as the top inset or the offsets of the map's overlays, are not here; the components
 * add them inline after these styles.
 */
import { StyleSheet } from 'react-native';
import { discoverHeaderHeight, headerCorrection } from '../../components/DiscoverHeader/discoverHeader';
import { DIMENSIONS, FONT_STYLES, STYLES } from '../../theme';

/**
 * The map's floating bar takes its height, radius and paddings from here; the map component uses
 * the same height to place the banner below the bar.
 */
const BAR = DIMENSIONS.SEARCH_BAR;

/**
 * The sheet and the map clip their content with overflow hidden, without which children would
 * cover the rounded corners. The map's bar, banner and loader are absolute and carry no top of
 * their own, so each needs one from the component. backgroundShifted is laid over background and
 * moves the picture up by the header correction, adding the same amount as padding. The locate-me
 * button is a circle because its radius is half its side.
 */
export const searchModalStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: discoverHeaderHeight() },
  // The text search pulls the picture up like the discover tab does.
  backgroundShifted: { marginTop: -headerCorrection(), paddingTop: headerCorrection() },
  sheet: {
    flex: 1,
    borderTopLeftRadius: DIMENSIONS.MODAL.BORDER_RADIUS,
    borderTopRightRadius: DIMENSIONS.MODAL.BORDER_RADIUS,
    paddingVertical: DIMENSIONS.SPACING_BIG,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
    overflow: 'hidden',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    marginHorizontal: DIMENSIONS.SPACING_BIG,
  },
  backIcon: { marginRight: DIMENSIONS.SPACING_EXTENDED_DEFAULT },
  field: {
    ...FONT_STYLES.SPECIAL_M_16_REGULAR,
    flex: 1,
    height: 24,
    padding: 0,
    color: STYLES.APP.FONT_COLOR,
  },
  fieldDivider: { borderRightWidth: 1, borderRightColor: STYLES.SEARCH.DIVIDER_COLOR },
  mapButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  mapText: { marginLeft: DIMENSIONS.SPACING_TINY, color: STYLES.APP.FONT_COLOR },
  resetButton: { paddingLeft: 14 },
  results: { flex: 1, marginTop: DIMENSIONS.SPACING_BIG },
  list: { paddingVertical: DIMENSIONS.DEFAULT_SPACING },
  sectionTitle: {
    marginHorizontal: DIMENSIONS.DEFAULT_SPACING,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
    color: STYLES.APP.FONT_COLOR,
  },
  sectionFooter: { height: DIMENSIONS.SPACING_BIG },
  empty: {
    marginTop: DIMENSIONS.NOT_FOUND_MARGIN_TOP,
    marginHorizontal: DIMENSIONS.DEFAULT_SPACING,
    alignItems: 'center',
  },
  emptyTile: {
    padding: 10,
    borderRadius: DIMENSIONS.BORDER_RADIUS_VERY_SMALL,
    backgroundColor: STYLES.ICON.WRAPPED_BACKGROUND_COLOR,
  },
  emptyTitle: { marginTop: DIMENSIONS.DEFAULT_SPACING, color: STYLES.APP.FONT_COLOR },
  emptyText: { marginTop: 2, color: STYLES.APP.SUBTITLE_COLOR, textAlign: 'center' },
  // Map search
  map: {
    flex: 1,
    borderTopLeftRadius: DIMENSIONS.MODAL.BORDER_RADIUS,
    borderTopRightRadius: DIMENSIONS.MODAL.BORDER_RADIUS,
    overflow: 'hidden',
  },
  mapTopBar: {
    position: 'absolute',
    left: DIMENSIONS.DEFAULT_SPACING,
    right: DIMENSIONS.DEFAULT_SPACING,
    height: BAR.HEIGHT,
    borderRadius: BAR.BORDER_RADIUS,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
    paddingHorizontal: BAR.PADDING_LEFT_RIGHT,
    paddingTop: BAR.PADDING_TOP,
    paddingBottom: BAR.PADDING_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mapViewLabel: { flex: 1, height: 24, justifyContent: 'center', borderRightWidth: 1, borderRightColor: STYLES.SEARCH.DIVIDER_COLOR },
  mapViewText: { lineHeight: 24, color: STYLES.APP.FONT_COLOR },
  searchButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  banner: { position: 'absolute', left: DIMENSIONS.DEFAULT_SPACING, right: DIMENSIONS.DEFAULT_SPACING },
  locateMeButton: {
    position: 'absolute',
    right: DIMENSIONS.SPACING_BIG,
    bottom: DIMENSIONS.SPACING_BIG,
    width: DIMENSIONS.BUTTON.HEIGHT,
    height: DIMENSIONS.BUTTON.HEIGHT,
    borderRadius: DIMENSIONS.BUTTON.HEIGHT / 2,
    padding: DIMENSIONS.SPACING_SMALL,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  loader: { position: 'absolute', left: 0, right: 0 },
});
