/*
 * Static layout for the weather detail view, built once when the module loads. Side margins come
 * from the shared helper and most vertical gaps from the theme, while line heights and the
 * selection row's sizes are fixed here.
 */
import { StyleSheet } from 'react-native';
import { sideMargins } from '../../../../components/sideSpacing';
import { DIMENSIONS } from '../../../../theme';

/**
 * choiceRow and selectButton share the height 32, so change both together.
 */
export const weatherDetailStyles = StyleSheet.create({
  description: { ...sideMargins() },
  title: { lineHeight: 38, marginBottom: DIMENSIONS.SPACING_SMALL },
  text: { lineHeight: 24, marginBottom: DIMENSIONS.SPACING_EXTENDED_DEFAULT },
  section: { marginBottom: DIMENSIONS.SPACING_VERY_HUGE },
  choiceRow: {
    ...sideMargins(),
    height: 32,
    marginTop: DIMENSIONS.SPACING_SMALL,
    marginBottom: DIMENSIONS.SPACING_BIG,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectButton: { width: 100, height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: { marginLeft: 9 },
  divider: { marginBottom: DIMENSIONS.SPACING_SMALL },
});
