/*
 * Shows the resorts that a store selector returns as a column of banners, each with the resort's
 * name and the month and day its season starts, and opens the resort's detail page on a press.
 * Filtering and order come wholly from the selector: the screen maps the list as it receives it,
 * so an empty list leaves just the title.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { HeaderAnimationWrapper } from '../../components/HeaderAnimationWrapper/HeaderAnimationWrapper';
import { ResortBanner } from '../../components/ResortBanner/ResortBanner';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { GO_TO_RESORT_DETAIL } from '../../navigation/openers';
import { SEASON_START_SOON_SCREEN } from '../../navigation/screenIds';
import { DateHelper } from '../../repositories/DateHelper';
import { selectResortsWithSeasonAboutToStart } from '../../store/resorts/selectors';
import type { RootState } from '../../store/store';
import { DeviceWidth, DIMENSIONS, FontType, SNIPPETS, STYLES } from '../../theme';

/** Every resort whose season starts today or later, earliest first. */
export function SeasonStartSoonScreen(_props: Partial<NavigationComponentProps>) {
  // The selector comes from a factory, and the empty dependency list keeps one instance for as
  // long as the screen is mounted. Calling the factory in the render body would give a new
  // selector each time and lose any result the old one had cached.
  const selectResorts = useMemo(() => selectResortsWithSeasonAboutToStart(), []);
  // useSelector compares results by reference, so the list is drawn again when the selector
  // returns a new array, even one with equal contents.
  const resorts = useSelector((state: RootState) => selectResorts(state));
  return (
    <HeaderAnimationWrapper currentScreenName={SEASON_START_SOON_SCREEN} screenLabel={t('dashboard.titles.seasonStartSoon')}>
      <View style={styles.content} testID={SEASON_START_SOON_SCREEN}>
        <FormattedText fontType={FontType.TITLE_H1} headingLevel={1} style={styles.title}>
          {t('dashboard.titles.seasonStartSoon')}
        </FormattedText>
        {resorts.map((resort) => (
          <ResortBanner
            key={resort.skiResortId}
            image={resort.images?.landscape ?? undefined}
            resortId={resort.skiResortId}
            resortRKey={resort.rkey}
            resortName={resort.skiResortName}
            title={resort.skiResortName}
            subtitle={DateHelper.evaluateReadableMonthAndDay(resort.seasonStart)}
            numberOfLinesTitle={2}
            numberOfLinesSubtitle={2}
            currentScreen={SEASON_START_SOON_SCREEN}
            onPress={() => GO_TO_RESORT_DETAIL(resort.skiResortId, resort.rkey, SEASON_START_SOON_SCREEN)}
            style={styles.banner}
          />
        ))}
      </View>
    </HeaderAnimationWrapper>
  );
}

/**
 * The order of the spreads matters, since later keys win: in the banner the background and margin
 * override whatever the shadow snippet sets, while in the content the padding chosen by device
 * width comes last.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
    ...DeviceWidth.select<ViewStyle>({
      small: { paddingHorizontal: DIMENSIONS.DEFAULT_SPACING },
      extraLarge: { paddingHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  title: {
    color: STYLES.APP.FONT_COLOR,
    marginTop: DIMENSIONS.SPACING_BIG,
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  banner: {
    ...SNIPPETS.SHADOW,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
});
