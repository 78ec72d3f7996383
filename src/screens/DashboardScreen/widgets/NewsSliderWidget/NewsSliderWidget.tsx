import { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ComponentSlider } from '../../../../components/ComponentSlider/ComponentSlider';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { mayStillArrive, WidgetPlaceholder } from '../../../../components/WidgetPlaceholder/WidgetPlaceholder';
import { isTablet } from '../../../../platform/deviceInfo';
import { getCurrentLanguageCode } from '../../../../localisation/i18n';
import type { DashboardNews } from '../../../../repositories/models/DatoCms';
import { fetchAllNews } from '../../../../store/news/fetchAllNews';
import { hideNews } from '../../../../store/news/newsSlice';
import { selectAllVisibleNews } from '../../../../store/news/selectors';
import { useAppDispatch, type RootState } from '../../../../store/store';
import { DIMENSIONS } from '../../../../theme';
import { NewsCard } from './NewsCard';

export interface NewsSliderWidgetProps {
  singleItemStyle?: StyleProp<ViewStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
}

/** A tablet card spans the window less the side spacing; a phone card shows a part of the next. */
export function newsCardWidth(windowWidth: number, tablet: boolean): number {
  return tablet
    ? windowWidth - 2 * DIMENSIONS.HORIZONTAL_SPACING_TABLET
    : windowWidth * DIMENSIONS.SLIDER.CARD_TO_SCREEN_WIDTH_RATIO_WIDE;
}

/** The visible news: one as a single card, more in a slider, none as an empty row. */
export function NewsSliderWidget({ singleItemStyle, sliderStyle }: NewsSliderWidgetProps) {
  const dispatch = useAppDispatch();
  const language = getCurrentLanguageCode();
  const selectNews = useMemo(() => selectAllVisibleNews(), []);
  const news = useSelector((state: RootState) => selectNews(state));
  const loadingStatus = useSelector((state: RootState) => state.newsSlice.loadingStatus);

  useEffect(() => {
    void dispatch(fetchAllNews({ language }));
  }, [dispatch, language]);

  const removeNewsItem = useCallback((item: DashboardNews) => void dispatch(hideNews(item)), [dispatch]);

  // A card's height is kept free until the news are there, so the widgets below stay put.
  if (news.length === 0 && mayStillArrive(loadingStatus)) {
    return <WidgetPlaceholder height={DIMENSIONS.NEWS.CARD_HEIGHT + DIMENSIONS.DEFAULT_SPACING} style={singleItemStyle} testID="news-placeholder" />;
  }
  if (news.length === 1) {
    return (
      <FadeInWrapper key="single" style={singleItemStyle}>
        <NewsCard newsEntry={news[0]} onRemove={removeNewsItem} />
      </FadeInWrapper>
    );
  }
  return (
    // Fades in once the first items arrive; an empty row stays transparent.
    <FadeInWrapper key="slider" style={sliderStyle} condition={news.length > 0} dependencyList={news.length > 0}>
      <ComponentSlider
        items={news}
        cardWidth={newsCardWidth(Dimensions.get('window').width, isTablet())}
        sliderPaddingBottom={0}
        renderItemKeyExtractor={(item) => item.id}
        renderItem={(item) => <NewsCard newsEntry={item} onRemove={removeNewsItem} />}
      />
    </FadeInWrapper>
  );
}
