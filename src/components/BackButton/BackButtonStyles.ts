/*
 * Lays the arrow and its optional label out in a full-width row, one default icon high.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../theme';

export const backButtonStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: '100%',
    height: DIMENSIONS.ICONS_DEFAULT,
  },
  textContainer: {
    justifyContent: 'center',
    paddingLeft: DIMENSIONS.SPACING_SMALLEST,
  },
});
