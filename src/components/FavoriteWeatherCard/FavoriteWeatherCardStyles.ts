/*
 * Sizes and layout for a weather card and its icon, settled once at module load because the tablet
 * check runs in module scope.
 */
import { StyleSheet } from 'react-native';
import { isTablet } from '../../platform/deviceInfo';
import { DIMENSIONS, SNIPPETS, STYLES } from '../../theme';

const TABLET = isTablet();
/**
 * Negated in the icon's top and right offsets, which shifts the pictogram up and right into the
 * card's padding without moving its siblings.
 */
const PULL = DIMENSIONS.DEFAULT_SPACING;

/** Side length of the card's weather pictogram. */
export const FAVORITE_WEATHER_ICON_SIZE = TABLET ? 120 : 100;

export const favoriteWeatherCardStyle = StyleSheet.create({
  card: {
    ...SNIPPETS.SHADOW,
    width: '100%',
    height: DIMENSIONS.FAVORITES_HEADER.CARD_HEIGHT,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    paddingHorizontal: TABLET ? DIMENSIONS.SPACING_BIG : DIMENSIONS.SPACING_EXTENDED_DEFAULT,
    paddingVertical: TABLET ? DIMENSIONS.SPACING_EXTENDED_DEFAULT : DIMENSIONS.DEFAULT_SPACING,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  name: { color: STYLES.APP.FONT_COLOR },
  temperature: { color: STYLES.APP.FONT_COLOR },
  icon: {
    alignSelf: 'flex-end',
    top: -PULL,
    right: -PULL,
  },
});
