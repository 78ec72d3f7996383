/*
 * Lays out the gallery: a column with the picture area, and a header and a footer placed
 * absolutely over it. The header layer has a fixed height, while the footer grows with its
 * content. Colours and distances come from the theme.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, STYLES } from '../../theme';

/**
 * The viewer clips what sticks out, so a strip wider than the screen shows only its visible part.
 */
export const galleryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1 },
  viewer: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  strip: { flexGrow: 0, userSelect: 'none' },
  headerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DIMENSIONS.HEADER.HEIGHT_WITH_NOTCH,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: STYLES.HEADER.BACKGROUND_COLOR,
    opacity: STYLES.HEADER.BACKGROUND_OPACITY,
    borderTopWidth: 1,
    borderTopColor: STYLES.HEADER.BORDER_COLOR,
    paddingHorizontal: DIMENSIONS.SPACING_BIG,
  },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: DIMENSIONS.FOOTER.PADDING_TO_BORDER,
  },
  arrowSlot: { width: DIMENSIONS.ICONS_DEFAULT, height: DIMENSIONS.ICONS_DEFAULT },
  nextArrow: { transform: [{ rotate: '180deg' }] },
  counter: { flex: 1, textAlign: 'center' },
});
