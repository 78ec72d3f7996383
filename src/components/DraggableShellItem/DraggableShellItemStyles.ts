import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';
import { sideMargins } from '../sideSpacing';

export const draggableShellItemStyles = StyleSheet.create({
  draggableItem: {
    ...SNIPPETS.SHADOW,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    marginBottom: DIMENSIONS.SPACING_BIG,
    borderRadius: DIMENSIONS.BORDER_RADIUS_NORMAL,
  },
  // A dragged card keeps its place in the layout: the same margins as at rest.
  draggableItemActive: sideMargins(),
  sideMargins: sideMargins(),
  container: {
    borderRadius: DIMENSIONS.BORDER_RADIUS_NORMAL,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    paddingVertical: DIMENSIONS.SPACING_BIG,
  },
  row: {
    // Gives way to the handle, so a long title wraps instead of pushing it out.
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
  },
  toggleStateButton: {
    marginRight: DIMENSIONS.SPACING_EXTENDED_DEFAULT,
  },
  toggleTurned: {
    transform: [{ rotate: '45deg' }],
  },
  dragHandle: {
    marginLeft: DIMENSIONS.DEFAULT_SPACING,
  },
});
