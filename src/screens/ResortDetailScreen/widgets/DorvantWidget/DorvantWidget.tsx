/*
 * Shows the partner offer as logo, optional picture, title and a button that opens the partner
 * link. The content depends on the store's configuration: it fades in once loading has finished
 * and a configuration exists. Until then the outer view is rendered empty, with the caller's style
 * still applied. Tablets take the wide picture, other devices the normal one.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getDorvantTitleImage } from '../../../../components/DorvantTitleImage/getDorvantTitleImage';
import { ExternalLinkButton } from '../../../../components/ExternalLinkButton/ExternalLinkButton';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { widgetButtonStyles } from '../../../../components/ResortWidgetCard/buttonStyles';
import { sideMargins } from '../../../../components/sideSpacing';
import { ArrowIcon } from '../../../../components/WidgetIcons/WidgetIcons';
import { t } from '../../../../localisation/i18n';
import { LinkType, openLink } from '../../../../links';
import { isTablet } from '../../../../platform/deviceInfo';
import { CachedImage } from '../../../../platform/cachedImage';
import type { ConfigurationSliceState } from '../../../../store/configuration/configurationSlice';
import { selectDorvantConfig } from '../../../../store/configuration/selectors';
import { LoadingState } from '../../../../store/LoadingState';
import { DIMENSIONS, FontType } from '../../../../theme';

export interface DorvantWidgetProps {
  /**
   * Without it the offer still renders, but pressing the button does nothing.
   */
  sponsorLink?: string;
  /**
   * Goes along with the link when it is opened; it does not affect what is drawn.
   */
  skiResortId: number;
  style?: StyleProp<ViewStyle>;
}

/** The partner bank's member offer, once its configuration is there. */
export const DorvantWidget = memo(function DorvantWidget({ sponsorLink, skiResortId, style }: DorvantWidgetProps) {
  // The selector is created once per mounted widget and reused on later renders, instead of a new
  // one being made each time.
  const select = useMemo(() => selectDorvantConfig(), []);
  const { config, loadingState } = useSelector((state: { configurationSlice: ConfigurationSliceState }) => select(state));
  const ready = loadingState === LoadingState.LOADED && !!config;
  const { Drawing: Logo } = getDorvantTitleImage();
  const picture = isTablet() ? config?.imageDetailPageWide?.url : config?.imageDetailPage?.url;
  return (
    <View style={style} testID="dorvant-widget">
      {ready ? (
        <FadeInWrapper style={styles.content}>
          <Logo width={200} height={50} />
          {picture ? <CachedImage uri={picture} style={styles.picture} resizeMode="cover" /> : null}
          <FormattedText fontType={FontType.SPECIAL_M_18_REGULAR}>{config.titleDetailPage ?? ''}</FormattedText>
          <ExternalLinkButton
            style={[widgetButtonStyles.button, styles.button]}
            title={t('resort.dorvant.toOffer')}
            Icon={ArrowIcon}
            jumpTo={() => {
              // The result is not awaited; void marks that as intended.
              if (sponsorLink) void openLink(sponsorLink, LinkType.DORVANT_DETAIL, skiResortId);
            }}
          />
        </FadeInWrapper>
      ) : null}
    </View>
  );
});

/**
 * Declared after the component, which works because the styles are read only on render, when the
 * module has finished loading. sideMargins() is called once at that load, so its values do not
 * change between renders.
 */
const styles = StyleSheet.create({
  content: {
    ...sideMargins(),
  },
  picture: {
    width: '100%',
    height: DIMENSIONS.DORVANT_TEASER.CARD_HEIGHT,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    marginVertical: DIMENSIONS.DEFAULT_SPACING,
  },
  button: {
    marginTop: DIMENSIONS.SPACING_VERY_BIG,
    marginHorizontal: 0,
  },
});
