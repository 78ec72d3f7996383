/*
 * Shows the favourite resorts as a scrolling list with an edit button below, or an empty state
 * whose button leads to the discover tab. The list comes from the store through a selector, and
 * each resort is handed to its own FavoriteElement. Scrolling feeds a blur flag to the screen
 * wrapper, and a tab listener moves the same scroll view back to its top.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { Navigation, type NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { GO_TO_DISCOVER, GO_TO_EDIT_FAVORITES } from '../../navigation/openers';
import { FAVORITES_SCREEN } from '../../navigation/screenIds';
import { selectFavoriteResorts } from '../../store/favorites/selectors';
import type { RootState } from '../../store/store';
import { FontType, globals, STYLES } from '../../theme';
import { FavoriteElement } from './FavoriteElement/FavoriteElement';
import { NoFavoritesIcon } from './FavoriteElement/FavoriteIcons';
import { favoritesStyles as styles } from './FavoritesScreenStyles';

/**
 * Counted from zero, so this is the third bottom tab. It has to match the tab's position, or the
 * scroll to the top reacts to the wrong tab.
 */
const FAVORITES_TAB_INDEX = 2;
/**
 * Minimum gap in milliseconds between scroll events, which allows about 25 a second.
 */
const SCROLL_EVENT_THROTTLE = 40;

/** Root of the favourites tab: the favourites in the user's order, or a way to find some. */
export function FavoritesScreen(_props: Partial<NavigationComponentProps>) {
  const selectFavorites = useMemo(() => selectFavoriteResorts(), []);
  // Favourites keep the stored order, and ids without a loaded resort are left out: stored 3, 9, 1
  // with resorts 1 to 3 gives 3, then 1. The empty state can therefore also appear while
  // favourites are stored, as long as no resort data is there.
  const favorites = useSelector((state: RootState) => selectFavorites(state));
  const [blur, setBlur] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // A tap on the tab that is already selected brings the list back to its top.
  useEffect(() => {
    const subscription = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      // The listener hears every tab change, so both indexes are compared. Coming from tab 0 gives
      // selected 2 and unselected 0, and the list keeps its position.
      if (selectedTabIndex === FAVORITES_TAB_INDEX && unselectedTabIndex === FAVORITES_TAB_INDEX) {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }
    });
    // Removes the listener on unmount, so that a later mount does not leave two of them reacting.
    return () => subscription.remove();
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The flag turns on past half the top inset: with an inset of 44, at any offset above 22.
    // Pulling down beyond the top gives a negative offset and leaves it off. Most events set the
    // value it already has, which causes no further update.
    setBlur(event.nativeEvent.contentOffset.y > globals.topInset / 2);
  }, []);

  return (
    <ScreenWrapperComponent componentID={FAVORITES_SCREEN} testID={FAVORITES_SCREEN} customStatusBar="transparent" blur={blur}>
      <ScrollView
        ref={scrollRef}
        testID="favorites-scroll"
        style={styles.scrollView}
        contentContainerStyle={styles.content}
        bounces
        automaticallyAdjustContentInsets
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
      >
        <FormattedText fontType={FontType.TITLE_H1} headingLevel={1} style={styles.title}>
          {t('favorites.screen.title')}
        </FormattedText>
        {favorites.map((resort) => (
          <FavoriteElement key={resort.skiResortId} resort={resort} />
        ))}
        {favorites.length > 0 ? (
          <ExternalLinkButton
            title={t('favorites.screen.edit')}
            jumpTo={() => GO_TO_EDIT_FAVORITES(FAVORITES_SCREEN)}
            style={styles.editButton}
          />
        ) : (
          <View style={styles.empty} testID="favorites-empty">
            <View style={styles.emptyIconBox}>
              <NoFavoritesIcon color={STYLES.ICON.SECONDARY_COLOR} />
            </View>
            <FormattedText fontType={FontType.TITLE_H3} style={styles.emptyTitle}>
              {t('favorites.screen.noFavorites')}
            </FormattedText>
            <FormattedText fontType={FontType.SPECIAL_M_16_REGULAR} numberOfLines={2} style={styles.emptyText}>
              {t('favorites.screen.pleaseAddFavorites')}
            </FormattedText>
            <ExternalLinkButton title={t('favorites.screen.discoverResorts')} jumpTo={GO_TO_DISCOVER} style={styles.emptyButton} />
          </View>
        )}
      </ScrollView>
    </ScreenWrapperComponent>
  );
}
