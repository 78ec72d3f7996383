/*
 * Draws a card with the slopes map picture and decides what a press on it opens. The card hands
 * its whole props to openMap, which asks interactiveMapUrl first and turns to the PDF only when
 * that yields nothing. That choice sits outside the component and takes the platform as a
 * parameter, so it can be run for each platform without rendering. No state is held: a press uses
 * the props of the latest render.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getCroppedImageUrl } from '../../../../components/helpers/imageHelpers';
import { ResortDetailWidgetContainer } from '../../../../components/ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { sideMargins } from '../../../../components/sideSpacing';
import { ZoomMapIcon } from '../../../../components/WidgetIcons/WidgetIcons';
import { t } from '../../../../localisation/i18n';
import { getLinkFromLocale, LinkType, openLink } from '../../../../links';
import { OPEN_PDF_VIEWER } from '../../../../navigation/openers';
import { RESORT_DETAIL_SCREEN } from '../../../../navigation/screenIds';
import { CachedImage } from '../../../../platform/cachedImage';
import type { ResortLink } from '../../../../repositories/models/ResortDetail';
import { ResortLinkType } from '../../../../store/resortDetail/codeTables';
import { DIMENSIONS, isDarkMode, STYLES } from '../../../../theme';

export interface SkiRunMapWidgetProps {
  /**
   * Used only when no interactive map has a URL in the current language.
   */
  resortPdf?: string | null;
  links: readonly ResortLink[];
  /**
   * Only the picture on the card; a press never opens this address.
   */
  skiMap: string;
  skiResortId: number;
  skiResortName: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Also sets the height of the requested picture, which is twice this value, so a change here
 * changes the image URL too.
 */
const CARD_HEIGHT = DIMENSIONS.SKIRUNMAP.CARD_HEIGHT;

/** The current language's URL of the first interactive slopes map. */
export function interactiveMapUrl(links: readonly ResortLink[] | null | undefined): string | undefined {
  // The search ends at the first entry of this type, so a second interactive map is not tried when
  // the first lacks the current language.
  return getLinkFromLocale(links?.find((link) => link.type === ResortLinkType.INTERACTIVE_PISTE_MAP)?.link);
}

/**
 * Where a press leads: the interactive map in the browser; without one the PDF, which Android and
 * the web show in the app's own viewer and iOS in the browser.
 */
export function openMap(props: Pick<SkiRunMapWidgetProps, 'resortPdf' | 'links' | 'skiResortId' | 'skiResortName'>, os = Platform.OS) {
  const interactive = interactiveMapUrl(props.links);
  if (!interactive && (os === 'android' || os === 'web')) {
    // Without a PDF the press does nothing here; the return below keeps it from reaching openLink
    // without a URL.
    if (props.resortPdf) OPEN_PDF_VIEWER(RESORT_DETAIL_SCREEN, props.resortPdf, props.skiResortName);
    return;
  }
  // Both the interactive map and the PDF are tracked under the same link type.
  void openLink(interactive ?? props.resortPdf, LinkType.INTERACTIVE_SKI_MAP, props.skiResortId);
}

/** The slopes map picture, opening the interactive or the PDF map. */
export const SkiRunMapWidget = memo(function SkiRunMapWidget(props: SkiRunMapWidgetProps) {
  const { skiMap, style } = props;
  const title = t('resort.skiRunMap.title');
  return (
    <View style={style} testID="skiRunMap-widget">
      <ResortDetailWidgetContainer title={title}>
        <Pressable style={styles.card} onPress={() => openMap(props)} accessibilityRole="button" accessibilityLabel={title}>
          <CachedImage uri={getCroppedImageUrl(skiMap, null, 2 * CARD_HEIGHT)} style={styles.picture} resizeMode="cover" />
          <View style={styles.zoom}>
            <ZoomMapIcon color={STYLES.APP.FONT_COLOR} />
          </View>
        </Pressable>
      </ResortDetailWidgetContainer>
    </View>
  );
});

/**
 * The card clips the picture to its rounded corners, and the zoom badge lies over the picture. The
 * badge's colour is chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    ...sideMargins(),
    height: CARD_HEIGHT,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  zoom: {
    position: 'absolute',
    right: DIMENSIONS.DEFAULT_SPACING,
    bottom: DIMENSIONS.DEFAULT_SPACING,
    width: 40,
    height: 40,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isDarkMode ? 'rgba(38, 50, 55, 0.8)' : 'rgba(252, 252, 253, 0.8)',
  },
});
