/*
 * Draws two equal cards from a constant table and opens the search modal in the mode of the card
 * pressed, with the dashboard passed along as the current screen. The table and the styles are
 * built when the module loads, so the theme's picture and title colour are settled then and not at
 * each render. Only the texts are looked up while rendering.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { t } from '../../../../localisation/i18n';
import { OPEN_SEARCH_MODAL } from '../../../../navigation/openers';
import { DASHBOARD_SCREEN } from '../../../../navigation/screenIds';
import { SearchMode } from '../../../../navigation/SearchMode';
import { COLORS, DIMENSIONS, FontType, isDarkMode, SNIPPETS, STYLES } from '../../../../theme';
import mapShortcutImage from '../../../../assets/images/map-shortcut-image.svg';
import searchShortcutImageDark from '../../../../assets/images/search-shortcut-image-dark.svg';
import searchShortcutImageLight from '../../../../assets/images/search-shortcut-image-light.svg';

/**
 * One entry per card, in drawing order. The mode doubles as the React key, so each may appear
 * once. Picture and titleColor belong together: the title lies on the picture, so changing one
 * means checking that the other still reads well in both themes.
 */
const SHORTCUTS = [
  {
    mode: SearchMode.TEXT,
    titleKey: 'general.search.search',
    picture: isDarkMode ? searchShortcutImageDark : searchShortcutImageLight,
    // The search picture has a variant per theme; the map picture is light in both.
    titleColor: STYLES.APP.FONT_COLOR,
    testID: 'shortcut-search',
  },
  {
    mode: SearchMode.MAP,
    titleKey: 'general.values.map',
    picture: mapShortcutImage,
    titleColor: COLORS.BLACK_NIGHTSKY,
    testID: 'shortcut-map',
  },
] as const;

/** Two cards that open the search by name and on the map. */
export function ShortcutWidget() {
  // The picture comes before the title because later siblings are drawn on top. The title key is
  // used twice, as the visible text and as the button's accessibility label, so the two cannot
  // drift apart.
  return (
    <View style={styles.row}>
      {SHORTCUTS.map(({ mode, titleKey, picture, titleColor, testID }) => (
        <Pressable
          key={mode}
          style={styles.card}
          onPress={() => OPEN_SEARCH_MODAL(DASHBOARD_SCREEN, mode)}
          accessibilityRole="button"
          accessibilityLabel={t(titleKey)}
          testID={testID}
        >
          {/* The pictures are part of the build: shown with the card's first frame, not after a load. */}
          <Image source={{ uri: picture }} defaultSource={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          <FormattedText fontType={FontType.TITLE_H3} style={[styles.title, { color: titleColor }]}>
            {t(titleKey)}
          </FormattedText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both cards have flex 1 and so share the row's width equally after the gap. The picture is
 * positioned absolutely and takes no room in the layout, which leaves the title at the card's top
 * edge; overflow hidden cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: DIMENSIONS.DEFAULT_SPACING,
    paddingBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  card: {
    ...SNIPPETS.SHADOW,
    flex: 1,
    height: DIMENSIONS.SHORTCUT_WIDGET.CARD_HEIGHT,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    overflow: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  title: {
    margin: DIMENSIONS.DEFAULT_SPACING,
  },
});
