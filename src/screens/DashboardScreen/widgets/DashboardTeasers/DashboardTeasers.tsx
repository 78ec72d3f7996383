/*
 * Loads the partner offers in the app's language and shows them as a row of square cards that open
 * their links. The effect starts the load and drops its promise; the result comes back through the
 * store, where the selector picks it up and causes the next render. Each teaser then becomes one
 * card in the slider.
 */
import { useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LinkType } from '../../../../analytics/LinkType';
import { ComponentSlider } from '../../../../components/ComponentSlider/ComponentSlider';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { CachedImage } from '../../../../platform/cachedImage';
import { getCurrentLanguageCode, t } from '../../../../localisation/i18n';
import { openLink } from '../../../../links';
import type { DashboardTeaser } from '../../../../repositories/models/DatoCms';
import { fetchAllDashboardTeasers } from '../../../../store/dashboardTeaser/fetchAllDashboardTeasers';
import { selectAllDashboardTeasers } from '../../../../store/dashboardTeaser/selectors';
import { useAppDispatch, type RootState } from '../../../../store/store';
import { DeviceWidth, DIMENSIONS, FontType, SNIPPETS, STYLES } from '../../../../theme';

const MIN_TEASERS = 3;
/**
 * Serves as the slider's card width and as the sides of the picture box, so the two stay equal.
 */
const CARD_SIZE = DIMENSIONS.DASHBOARD_TEASER.CARD_SIZE;

/** A slider of partner offers, from three on. */
export function DashboardTeasers() {
  const dispatch = useAppDispatch();
  const language = getCurrentLanguageCode();
  // The factory runs once per mount, which keeps one selector instance across renders.
  const selectTeasers = useMemo(() => selectAllDashboardTeasers(), []);
  const { teasers } = useSelector((state: RootState) => selectTeasers(state));

  // Runs on mount and again when a render sees another language.
  useEffect(() => {
    void dispatch(fetchAllDashboardTeasers({ language }));
  }, [dispatch, language]);

  // This return has to stay below the hooks: they must run in the same order on every render, and
  // with an empty store the effect above is what fetches the teasers. Two teasers show nothing,
  // title included; three show the row.
  if (teasers.length < MIN_TEASERS) return null;
  return (
    <FadeInWrapper style={styles.wrapper}>
      <FormattedText fontType={FontType.TITLE_H3} headingLevel={2} style={styles.title}>
        {t('dashboard.titles.partnerAds')}
      </FormattedText>
      <ComponentSlider
        items={teasers}
        cardWidth={CARD_SIZE}
        snappingEnabled={false}
        renderItemKeyExtractor={(teaser) => teaser.id}
        renderItem={(teaser) => <TeaserCard teaser={teaser} />}
      />
    </FadeInWrapper>
  );
}

/**
 * Copes with missing parts: without a picture the box stays as an empty square, so the row keeps
 * its shape, and without a title the link is announced by the section's heading, as it would
 * otherwise have no name. With a title the label is left undefined and the visible text names the
 * link. An empty title counts as missing.
 */
function TeaserCard({ teaser }: { teaser: DashboardTeaser }) {
  const picture = teaser.image?.url;
  return (
    <Pressable
      onPress={() => void openLink(teaser.link, LinkType.DASHBOARD_PARTNER)}
      accessibilityRole="link"
      accessibilityLabel={teaser.title ? undefined : t('dashboard.titles.partnerAds')}
      testID="dashboard-teaser"
    >
      <View style={styles.box}>{picture ? <CachedImage uri={picture} style={styles.picture} resizeMode="cover" /> : null}</View>
      {teaser.title ? (
        <FormattedText fontType={FontType.TITLE_H4} style={styles.caption}>
          {teaser.title}
        </FormattedText>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture has no radius of its own; the box clips it to the rounded corners through its hidden
 * overflow.
 */
const styles = StyleSheet.create({
  // A browser shades the box itself, not what it holds: there the cards carry the shadow alone.
  wrapper: Platform.OS === 'web' ? {} : { ...SNIPPETS.SHADOW },
  title: {
    color: STYLES.APP.FONT_COLOR,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
    ...DeviceWidth.select({
      small: { marginHorizontal: DIMENSIONS.DEFAULT_SPACING },
      extraLarge: { marginHorizontal: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
    }),
  },
  box: {
    ...SNIPPETS.SHADOW,
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  caption: {
    marginTop: DIMENSIONS.SPACING_VERY_SMALL,
    color: STYLES.APP.FONT_COLOR,
  },
});
