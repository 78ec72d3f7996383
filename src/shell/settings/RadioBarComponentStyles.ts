/*
 * Styles for a bar of two equal halves in a row of fixed height; the selected half adds a shadow,
 * an active background and rounded corners to the plain one, and each label takes the colour
 * matching its half.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

export const radioBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 36,
    marginTop: DIMENSIONS.SPACING_VERY_SMALL,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    backgroundColor: STYLES.SETTINGS.BACKGROUND_COLOR,
    // The selected half's shadow reaches beyond the bar.
    overflow: 'visible',
  },
  half: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedHalf: {
    ...SNIPPETS.SHADOW,
    backgroundColor: STYLES.SETTINGS.BACKGROUND_COLOR_ACTIVE,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
  },
  label: {
    color: STYLES.SETTINGS.COLOR,
  },
  selectedLabel: {
    color: STYLES.SETTINGS.COLOR_ACTIVE,
  },
});
