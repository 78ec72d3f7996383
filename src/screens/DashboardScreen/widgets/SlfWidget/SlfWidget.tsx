/*
 * Shows the avalanche card from the store's configuration and opens the configured link when it is
 * pressed. Three checks run in order: no configuration yet but one may still arrive keeps a
 * placeholder; no configuration, or a time outside showFrom to showUntil, renders nothing;
 * otherwise the loading state chooses between card and placeholder. Both ends of the window count
 * as inside, and a missing start or end hides the widget, as the tests lay down.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { LinkType } from '../../../../analytics/LinkType';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { mayStillArrive, WidgetPlaceholder } from '../../../../components/WidgetPlaceholder/WidgetPlaceholder';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { CachedImage } from '../../../../platform/cachedImage';
import { isTablet } from '../../../../platform/deviceInfo';
import { t } from '../../../../localisation/i18n';
import { openLink } from '../../../../links';
import { DateHelper } from '../../../../repositories/DateHelper';
import { selectSlfConfig } from '../../../../store/configuration/selectors';
import { LoadingState } from '../../../../store/LoadingState';
import type { RootState } from '../../../../store/store';
import { COLORS, DeviceWidth, DIMENSIONS, FontType, SNIPPETS, STYLES } from '../../../../theme';
import { dashboardStyles } from '../../DashboardScreenStyles';

/**
 * Read once at module load; it sets only the map's share of the row. The spacer and the row's
 * alignment follow DeviceWidth instead.
 */
const TABLET = isTablet();
/**
 * The radius is half of this, so 8 gives a circle with radius 4.
 */
const DOT_SIZE = 8;
// The bulletin map carries a white border of its own.
const MAP_BLEED = -12;

/**
 * Drawn from top to bottom in this order, from the lowest danger to the highest; the tests check
 * both order and wording. The key is the translation key and also the React key, so it must be
 * unique.
 */
const avalancheLegend: readonly { color: string; key: string }[] = [
  { color: COLORS.RISK_LOW, key: 'dashboard.slf.dangerLow' },
  { color: COLORS.RISK_MODERATE, key: 'dashboard.slf.dangerModerate' },
  { color: COLORS.RISK_HIGH, key: 'dashboard.slf.dangerConsiderable' },
  { color: COLORS.RISK_VERY_HIGH, key: 'dashboard.slf.dangerVeryHigh' },
];

/** The avalanche bulletin map with its legend, inside the configured window. */
export function SlfWidget() {
  // Kept across renders so that the selector is not created anew each time.
  const selectConfig = useMemo(() => selectSlfConfig(), []);
  const { config, loadingState } = useSelector((state: RootState) => selectConfig(state));
  // Before the first configuration arrives the card's box is kept, as the card shows most of the
  // winter: the widgets below stay put.
  if (!config && mayStillArrive(loadingState)) {
    // The same wrapper as around the card adds the same bottom padding, so placeholder and card
    // take up equal height and the swap moves nothing below.
    return (
      <View style={styles.wrapper}>
        <WidgetPlaceholder height={DIMENSIONS.SLF.CARD_HEIGHT} testID="slf-placeholder" />
      </View>
    );
  }
  // Checked at each render only: nothing renders the dashboard when the window opens or closes.
  if (!config || !DateHelper.isNowBetweenDates(config.showFrom, config.showUntil)) return null;
  // During a reload the old configuration is still there but the state is not LOADED, so the
  // wrapper stays and a placeholder of the card's height takes the card's place; the card mounts
  // afresh once loading ends. Without an imageUrl an empty View with the map's style holds the
  // column, which keeps the legend where it is. The "web" cache policy matters because the
  // bulletin picture changes under one address: a copy kept regardless of the server's cache
  // headers could show an old danger level.
  return (
    <View style={styles.wrapper} testID="slf-widget">
      {loadingState === LoadingState.LOADED ? (
        <FadeInWrapper>
          <Pressable
            style={[styles.card, dashboardStyles.widget]}
            onPress={() => void openLink(config.link, LinkType.SLF)}
            accessibilityRole="link"
            testID="slf-card"
          >
            <FormattedText fontType={FontType.TITLE_H3} style={styles.title}>
              {t('dashboard.titles.avalancheDanger')}
            </FormattedText>
            <View style={styles.row}>
              {DeviceWidth.extraLargeStyleApplied() ? <View style={styles.spacer} /> : null}
              {config.imageUrl ? (
                <CachedImage
                  uri={config.imageUrl}
                  cachePolicy="web"
                  resizeMode="contain"
                  style={styles.map}
                  testID="slf-map"
                />
              ) : (
                <View style={styles.map} />
              )}
              <View style={styles.legend}>
                {avalancheLegend.map(({ color, key }) => (
                  <View key={key} style={styles.legendEntry}>
                    <View style={[styles.dot, { backgroundColor: color }]} />
                    <FormattedText fontType={FontType.SPECIAL_R_14_REGULAR}>{t(key)}</FormattedText>
                  </View>
                ))}
              </View>
            </View>
          </Pressable>
        </FadeInWrapper>
      ) : (
        <WidgetPlaceholder height={DIMENSIONS.SLF.CARD_HEIGHT} testID="slf-placeholder" />
      )}
    </View>
  );
}

/**
 * On phones map and legend share the row 2 to 1. On an extra-large tablet the spacer joins in,
 * giving 0.5 to 0.8 to 1, so the map gets about 35 percent before margins. The map's margin of -12
 * lets it grow past its cell on each side, still within the card's padding of 16. As it comes
 * after the title, it would be drawn over it without the title's zIndex.
 */
const styles = StyleSheet.create({
  wrapper: {
    paddingBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  card: {
    ...SNIPPETS.SHADOW,
    height: DIMENSIONS.SLF.CARD_HEIGHT,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    padding: DIMENSIONS.DEFAULT_SPACING,
    overflow: 'hidden',
  },
  // Above the map, which reaches into the card's padding.
  title: {
    color: STYLES.APP.FONT_COLOR,
    zIndex: 1,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    ...DeviceWidth.select<ViewStyle>({
      small: { justifyContent: 'space-between' },
      extraLarge: { justifyContent: 'center' },
    }),
  },
  spacer: {
    flex: 0.5,
  },
  map: {
    flex: TABLET ? 0.8 : 2,
    margin: MAP_BLEED,
  },
  legend: {
    flex: 1,
    justifyContent: 'flex-end',
    marginLeft: DIMENSIONS.SPACING_VERY_SMALL,
  },
  legendEntry: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: DIMENSIONS.SPACING_TINY,
  },
});
