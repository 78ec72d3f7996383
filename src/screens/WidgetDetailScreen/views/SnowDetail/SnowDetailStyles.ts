/*
 * Style for the snow facts table: shared side margins and a wide gap above.
 */
import { StyleSheet } from 'react-native';
import { sideMargins } from '../../../../components/sideSpacing';
import { DIMENSIONS } from '../../../../theme';

export const snowDetailStyles = StyleSheet.create({
  table: { ...sideMargins(), marginTop: DIMENSIONS.SPACING_HUGE },
});
