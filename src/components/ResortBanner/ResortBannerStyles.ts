/*
 * Lays out the resort row so that its right edge can belong to either press area. `main` takes the
 * width left over and has no right padding of its own; the gap there comes from the horizontal
 * padding of `rightBox`. The same box therefore fits beside `main` as a separate control or inside
 * it as an empty spacer.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../theme';

export const resortBannerStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    minHeight: 72,
    width: '100%',
    borderRadius: DIMENSIONS.BORDER_RADIUS_NORMAL,
    backgroundColor: STYLES.BANNER.BACKGROUND_COLOR,
  },
  // The banner's press: all of it but a heart or icon at the right.
  main: {
    flex: 1,
    flexDirection: 'row',
    paddingTop: DIMENSIONS.SPACING_SMALL,
    paddingBottom: DIMENSIONS.SPACING_SMALL,
    paddingLeft: DIMENSIONS.SPACING_SMALL,
  },
  thumbnail: {
    width: DIMENSIONS.ICON_BOX_SIZE,
    height: DIMENSIONS.ICON_BOX_SIZE,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
  },
  textColumn: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: DIMENSIONS.DEFAULT_SPACING,
  },
  title: {
    color: STYLES.APP.FONT_COLOR,
    marginBottom: 4,
  },
  rightBox: {
    justifyContent: 'center',
    paddingHorizontal: DIMENSIONS.SPACING_BIG,
    paddingVertical: DIMENSIONS.SPACING_TINY,
  },
});
