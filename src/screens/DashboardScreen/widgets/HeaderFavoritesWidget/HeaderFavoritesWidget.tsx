import { useMemo } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ComponentSlider } from '../../../../components/ComponentSlider/ComponentSlider';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { FavoriteWeatherCard } from '../../../../components/FavoriteWeatherCard/FavoriteWeatherCard';
import { mayStillArrive, WidgetPlaceholder } from '../../../../components/WidgetPlaceholder/WidgetPlaceholder';
import { isTablet } from '../../../../platform/deviceInfo';
import { DASHBOARD_SCREEN } from '../../../../navigation/screenIds';
import { selectFavoriteResorts } from '../../../../store/favorites/selectors';
import type { RootState } from '../../../../store/store';
import { DIMENSIONS } from '../../../../theme';

/** Width of one weather card: two fill a phone's window, more show a part of the next. */
export function headerFavoriteCardWidth(favorites: number, windowWidth: number, tablet: boolean): number {
  if (tablet) return DIMENSIONS.TEXT_SLIDER_CARD_WIDTH_TABLET;
  if (favorites === 2) {
    return (windowWidth - 2 * DIMENSIONS.DEFAULT_SPACING - 2 * DIMENSIONS.SLIDER.CARD_MARGIN) * DIMENSIONS.SLIDER.CARD_TO_SCREEN_WIDTH_RATIO_EQUAL;
  }
  return windowWidth * DIMENSIONS.SLIDER.CARD_TO_SCREEN_WIDTH_RATIO_SMALL;
}

export interface HeaderFavoritesWidgetProps {
  sliderStyle?: StyleProp<ViewStyle>;
}

/** Weather cards of the favourites, once there are at least two. */
export function HeaderFavoritesWidget({ sliderStyle }: HeaderFavoritesWidgetProps) {
  const selectFavorites = useMemo(() => selectFavoriteResorts(), []);
  const favorites = useSelector((state: RootState) => selectFavorites(state));
  const storedFavorites = useSelector((state: RootState) => state.favoritesSlice.sortedResortIds.length);
  const resortsStatus = useSelector((state: RootState) => state.resortsSlice.loadingStatus);
  if (favorites.length <= 1) {
    // The stored favourites are known at once, their resorts a moment later: the cards' row is
    // kept for them meanwhile, so that the news and shortcuts below stay put.
    return storedFavorites > 1 && mayStillArrive(resortsStatus) ? (
      <WidgetPlaceholder
        height={DIMENSIONS.FAVORITES_HEADER.CARD_HEIGHT + DIMENSIONS.DEFAULT_SPACING}
        style={sliderStyle}
        testID="header-favorites-placeholder"
      />
    ) : null;
  }
  const cardWidth = headerFavoriteCardWidth(favorites.length, Dimensions.get('window').width, isTablet());
  return (
    <FadeInWrapper style={sliderStyle}>
      <ComponentSlider
        items={favorites}
        cardWidth={cardWidth}
        snappingEnabled={false}
        renderItem={(resort) => <FavoriteWeatherCard resort={resort} screen={DASHBOARD_SCREEN} />}
        renderItemKeyExtractor={(resort) => String(resort.skiResortId)}
      />
    </FadeInWrapper>
  );
}
