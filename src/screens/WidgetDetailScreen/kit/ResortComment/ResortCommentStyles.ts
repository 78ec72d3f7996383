/*
 * Spacing and title font of the comment section; the side margins are computed once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { sideMargins } from '../../../../components/sideSpacing';
import { DIMENSIONS, FONT_STYLES } from '../../../../theme';

export const resortCommentStyles = StyleSheet.create({
  container: { marginTop: DIMENSIONS.SPACING_BIG, ...sideMargins() },
  title: { ...FONT_STYLES.SPECIAL_M_16_DISCREET },
  body: { marginTop: DIMENSIONS.SPACING_VERY_SMALL },
});
