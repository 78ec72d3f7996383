/*
 * Joins the favourite resorts with the webcam lists in the store and shows the first webcam of
 * each in a slider. The favourites' ids build the webcam selector, and its entries then decide
 * which favourites get a card and which picture it shows. The widget reads from the store and
 * starts no load itself. A tap is tracked first and then opens the resort's gallery.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { trackWebcamClickEvent } from '../../../../analytics';
import { ComponentSlider } from '../../../../components/ComponentSlider/ComponentSlider';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { mayStillArrive, WidgetPlaceholder } from '../../../../components/WidgetPlaceholder/WidgetPlaceholder';
import { getImgUrlForSize, WebcamImageSize } from '../../../../components/helpers/imageHelpers';
import { WebcamPreviewCard } from '../../../../components/WebcamPreviewCard/WebcamPreviewCard';
import { isTablet } from '../../../../platform/deviceInfo';
import { t } from '../../../../localisation/i18n';
import { OPEN_GALLERY } from '../../../../navigation/openers';
import { DASHBOARD_SCREEN } from '../../../../navigation/screenIds';
import { ResortWebcamSource, type ResortWebcams } from '../../../../repositories/models/Webcam';
import { selectFavoriteResorts } from '../../../../store/favorites/selectors';
import type { ParsedSkiResort } from '../../../../store/resorts/selectors';
import type { RootState } from '../../../../store/store';
import { selectWebcamsOfSeveralResortsByResortIds } from '../../../../store/webcam/selectors';
import { DeviceWidth, DIMENSIONS, FontType, STYLES } from '../../../../theme';

/** The favourites, in their order, whose webcam list holds at least one webcam. */
export function favoriteResortsWithWebcams(
  favorites: readonly ParsedSkiResort[],
  entries: readonly (ResortWebcams | undefined)[],
): ParsedSkiResort[] {
  // An undefined entry or an empty webcam list adds no id. The order comes from the favourites,
  // not from the entries: favourites 5, 2, 9 with webcams for 9 and 5 give 5, 9.
  const withWebcams = new Set(entries.flatMap((entry) => (entry && entry.webcams.length > 0 ? [entry.resortId] : [])));
  return favorites.filter((resort) => withWebcams.has(resort.skiResortId));
}

/** One card fills the width between the side margins; more cards show a part of the next. */
export function favoriteWebcamCardWidth(cards: number, windowWidth: number, tablet: boolean): number {
  // With a side margin of 16, a single card in a phone window 390 wide gets 390 - 2 * 16 = 358.
  // Zero cards take this branch too.
  if (cards <= 1) {
    const side = tablet ? DIMENSIONS.HORIZONTAL_SPACING_TABLET : DIMENSIONS.DEFAULT_SPACING;
    return windowWidth - 2 * side;
  }
  // A share of the whole window, with no margins taken off.
  return windowWidth * DIMENSIONS.SLIDER.CARD_TO_SCREEN_WIDTH_RATIO_WIDE;
}

/** Waits for the analytics call to end either way, so a failed call leaves no dead tap. */
export function openGalleryAfterTracking(resortId: number, webcamId: number, webcamLink: string, open: () => void): Promise<void> {
  // Starting from a resolved promise turns an error thrown directly by the tracking call into a
  // rejection, so it reaches the catch like an asynchronous one. The gallery opens in the finally
  // step, once tracking has settled.
  return Promise.resolve()
    .then(() => trackWebcamClickEvent({ resortId, webcamId, webcamLink }))
    .catch((error: unknown) => console.warn('The webcam click could not be tracked', error))
    .finally(open);
}

// The widget's height as drawn (its title and one row of webcam cards), kept while the
// favourites' resorts load.
const PLACEHOLDER_HEIGHT = { phone: 211, tablet: 248 };

/** The first webcam of each favourite; its title stands as soon as there is a favourite. */
export function FavoriteWebcamsWidget() {
  const selectFavorites = useMemo(() => selectFavoriteResorts(), []);
  const favorites = useSelector((state: RootState) => selectFavorites(state));
  // The ids are fixed inside the selector, so it is built anew when the favourites change and kept
  // otherwise.
  const selectEntries = useMemo(
    () => selectWebcamsOfSeveralResortsByResortIds(favorites.map((resort) => resort.skiResortId)),
    [favorites],
  );
  const entries = useSelector(selectEntries);
  // Taken once per dashboard life, so the pictures of this launch bypass the image cache once.
  const [refreshKey] = useState(() => String(Date.now()));

  // Depends on both lists, since either can change alone: a favourite is added, or its webcams
  // arrive later.
  const items = useMemo(() => favoriteResortsWithWebcams(favorites, entries), [favorites, entries]);
  // Keyed by resort id, like the set behind the items, so each resort that gets a card also finds
  // its first webcam here.
  const firstWebcams = new Map(entries.flatMap((entry) => (entry?.webcams[0] ? [[entry.resortId, entry.webcams[0]]] : [])));

  // Counts the stored ids, which can be there before the resorts they point to. Two stored ids
  // with no favourites found means the resorts are still loading or did not bring a match.
  const storedFavorites = useSelector((state: RootState) => state.favoritesSlice.sortedResortIds.length);
  const resortsStatus = useSelector((state: RootState) => state.resortsSlice.loadingStatus);
  // Three outcomes without favourites: nothing stored shows nothing, stored ids whose resorts may
  // still come keep the space, and stored ids whose load has ended without a match give the space
  // up. The check stays below the hooks so that their order holds.
  if (favorites.length === 0) {
    return storedFavorites > 0 && mayStillArrive(resortsStatus) ? (
      <WidgetPlaceholder height={isTablet() ? PLACEHOLDER_HEIGHT.tablet : PLACEHOLDER_HEIGHT.phone} testID="favorite-webcams-placeholder" />
    ) : null;
  }
  // Counts the cards, not the favourites: three favourites of which one has webcams give a single
  // full-width card. The window is read during render, so a new size takes effect with the next
  // render.
  const cardWidth = favoriteWebcamCardWidth(items.length, Dimensions.get('window').width, isTablet());

  return (
    <FadeInWrapper>
      <FormattedText fontType={FontType.TITLE_H3} headingLevel={2} style={styles.title}>
        {t('dashboard.titles.favoriteWebcams')}
      </FormattedText>
      <ComponentSlider
        items={items}
        cardWidth={cardWidth}
        scrollEnabled={items.length > 1}
        renderItemKeyExtractor={(resort) => String(resort.skiResortId)}
        renderItem={(resort) => {
          const webcam = firstWebcams.get(resort.skiResortId);
          // An empty address stands for no picture and leads to the blank card below.
          const url = webcam ? getImgUrlForSize(webcam, WebcamImageSize.SLIDER) : '';
          // A webcam without a picture keeps its place in the row.
          if (!url) return <View style={styles.card} />;
          // The sized picture address is also what tracking receives as the webcam's link.
          return (
            <WebcamPreviewCard
              url={url}
              refreshKey={refreshKey}
              source={ResortWebcamSource.WINDY}
              skiResortName={resort.skiResortName}
              webcamId={webcam?.id}
              style={styles.card}
              onPressWebcam={() =>
                void openGalleryAfterTracking(resort.skiResortId, webcam?.id ?? 0, url, () =>
                  OPEN_GALLERY(DASHBOARD_SCREEN, resort.skiResortId, 0, true),
                )
              }
            />
          );
        }}
      />
    </FadeInWrapper>
  );
}

/**
 * The card height applies to previews and blank places alike, which keeps the row even.
 */
const styles = StyleSheet.create({
  title: {
    color: STYLES.APP.FONT_COLOR,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
    ...DeviceWidth.select({
      small: { marginHorizontal: DIMENSIONS.DEFAULT_SPACING },
      extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  card: {
    height: DIMENSIONS.FAVOURITE_WEBCAM_WIDGET.PREVIEW_CARD_HEIGHT,
  },
});
