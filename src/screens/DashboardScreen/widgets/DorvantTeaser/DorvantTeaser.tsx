import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { LinkType } from '../../../../analytics/LinkType';
import { getDorvantTitleImage } from '../../../../components/DorvantTitleImage/getDorvantTitleImage';
import { FadeInWrapper } from '../../../../components/FadeInWrapper/FadeInWrapper';
import { mayStillArrive, WidgetPlaceholder } from '../../../../components/WidgetPlaceholder/WidgetPlaceholder';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { CachedImage } from '../../../../platform/cachedImage';
import { isTablet } from '../../../../platform/deviceInfo';
import { openLink } from '../../../../links';
import { selectDorvantConfig } from '../../../../store/configuration/selectors';
import { LoadingState } from '../../../../store/LoadingState';
import type { RootState } from '../../../../store/store';
import { COLORS, DIMENSIONS, FontType, SNIPPETS, STYLES } from '../../../../theme';

const LOGO_WIDTH = 150;
const LOGO_HEIGHT = 40;
const CARD_HEIGHT_WITH_SPACING = DIMENSIONS.DORVANT_TEASER.CARD_HEIGHT_DASHBOARD + DIMENSIONS.DEFAULT_SPACING;

export interface DorvantTeaserProps {
  style?: StyleProp<ViewStyle>;
}

/** The partner bank's member offer, while its configuration is loaded. */
export function DorvantTeaser({ style }: DorvantTeaserProps) {
  const selectConfig = useMemo(() => selectDorvantConfig(), []);
  const { config, loadingState } = useSelector((state: RootState) => selectConfig(state));
  if (!config || loadingState !== LoadingState.LOADED) {
    // Its box stays taken while the configuration is on its way, so the widgets below stay put.
    return mayStillArrive(loadingState) ? <WidgetPlaceholder height={CARD_HEIGHT_WITH_SPACING} testID="dorvant-teaser-placeholder" /> : null;
  }

  const picture = (isTablet() ? config.imageDashboardWide : config.imageDashboard)?.url;
  // On a picture the logo is the light-theme one in both themes, and the title dark; without one
  // the card, logo and title take the theme's colours, or the title would vanish on a dark page.
  const Logo = getDorvantTitleImage(Boolean(picture)).Drawing;
  return (
    <FadeInWrapper>
      <Pressable
        style={[styles.card, picture ? styles.onPicture : styles.plain, style]}
        onPress={() => void openLink(config.linkDashboard, LinkType.DORVANT_DASHBOARD)}
        accessibilityRole="link"
        testID="dorvant-teaser"
      >
        {picture ? <CachedImage uri={picture} style={styles.picture} resizeMode="cover" testID="dorvant-teaser-picture" /> : null}
        <View style={styles.text}>
          <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          <FormattedText fontType={picture ? FontType.SPECIAL_M_16_BLACK : FontType.SPECIAL_M_16_REGULAR}>
            {config.titleDashboard ?? ''}
          </FormattedText>
        </View>
      </Pressable>
    </FadeInWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    ...SNIPPETS.SHADOW,
    height: DIMENSIONS.DORVANT_TEASER.CARD_HEIGHT_DASHBOARD,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    marginBottom: DIMENSIONS.DEFAULT_SPACING,
  },
  // Light under the picture while it loads, or if it never comes: the title stays dark on light.
  onPicture: { backgroundColor: COLORS.WHITE_ICE },
  plain: { backgroundColor: STYLES.APP.CARDS_BACKGROUND_COLOR },
  picture: {
    ...StyleSheet.absoluteFill,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
  },
  text: {
    width: '50%',
    height: '100%',
    justifyContent: 'flex-end',
    padding: DIMENSIONS.DEFAULT_SPACING,
  },
});
