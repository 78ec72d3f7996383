/*
 * Styles of the text slider card, with colours and measures taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

/**
 * The shadow is spread first, so the keys below win over equal ones in it. `space-between` pushes
 * the title up and the figures down.
 */
export const textSliderItemStyles = StyleSheet.create({
  card: {
    ...SNIPPETS.SHADOW,
    height: DIMENSIONS.TEXT_SLIDER_ITEM.CARD_HEIGHT,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    padding: DIMENSIONS.DEFAULT_SPACING,
    justifyContent: 'space-between',
  },
  title: { color: STYLES.APP.FONT_COLOR },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  value: { color: STYLES.APP.FONT_COLOR },
  unit: { color: STYLES.APP.FONT_COLOR },
});
