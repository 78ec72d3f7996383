/*
 * Lets the list fill its parent, with padding below its content and around "Done".
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../theme';

export const editFavoritesStyles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: DIMENSIONS.SPACING_HUGEST,
  },
  done: {
    paddingVertical: DIMENSIONS.SPACING_VERY_SMALL,
  },
});
