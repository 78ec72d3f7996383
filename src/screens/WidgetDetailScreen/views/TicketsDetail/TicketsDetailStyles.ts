/*
 * Sets the ticket section's side margins, its room at the bottom and the gaps between blocks,
 * which follow the theme's shared distances.
 */
import { StyleSheet } from 'react-native';
import { sideMargins } from '../../../../components/sideSpacing';
import { DIMENSIONS } from '../../../../theme';

export const ticketsDetailStyles = StyleSheet.create({
  content: { ...sideMargins(), paddingBottom: 100 },
  dynamicNote: { marginBottom: DIMENSIONS.DEFAULT_SPACING },
  spaced: { marginTop: DIMENSIONS.SPACING_BIG },
  shopButton: { marginTop: DIMENSIONS.SPACING_HUGE },
  commentBody: { marginTop: DIMENSIONS.SPACING_VERY_SMALL },
});
