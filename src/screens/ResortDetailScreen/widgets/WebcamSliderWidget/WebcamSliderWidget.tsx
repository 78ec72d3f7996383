/*
 * Shows a resort's webcams as a slider of preview cards and leads from a card to the gallery. The
 * list sets the card size and whether the slider scrolls, and each new list also sets a new
 * refresh key, which is handed to every card. A press carries the card's index, which finds the
 * webcam to track and then tells the gallery where to start.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { trackWebcamClickEvent } from '../../../../analytics';
import { ComponentSlider } from '../../../../components/ComponentSlider/ComponentSlider';
import { getImgUrlForSize, WebcamImageSize } from '../../../../components/helpers/imageHelpers';
import { WebcamPreviewCard } from '../../../../components/WebcamPreviewCard/WebcamPreviewCard';
import { t } from '../../../../localisation/i18n';
import { OPEN_GALLERY } from '../../../../navigation/openers';
import { RESORT_DETAIL_SCREEN } from '../../../../navigation/screenIds';
import { isTablet } from '../../../../platform/deviceInfo';
import { ResortWebcamSource, type GuidleWebcam } from '../../../../repositories/models/Webcam';
import { DIMENSIONS } from '../../../../theme';

export interface WebcamSliderWidgetProps {
  skiResortId: number;
  resortWebcams?: readonly GuidleWebcam[] | null;
  bigSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Card sizes of the slider: W wide and half as high, a lone webcam on a phone nearly the screen's width. */
export function webcamCardSize(count: number, screenWidth: number, tablet: boolean) {
  // The height follows this base even when a lone card is wider: on a 390 wide phone the base is
  // 312, so one webcam gets 342 by 156 and two get 312 by 156.
  const base = screenWidth * DIMENSIONS.SLIDER.CARD_TO_SCREEN_WIDTH_RATIO_WIDE;
  return {
    width: count === 1 && !tablet ? screenWidth - 3 * DIMENSIONS.DEFAULT_SPACING : base,
    height: base * DIMENSIONS.IMAGES.SLIDER_RATIO_WIDE,
    inset: tablet ? DIMENSIONS.HORIZONTAL_SPACING_TABLET - DIMENSIONS.SLIDER.CARD_MARGIN : DIMENSIONS.DEFAULT_SPACING,
  };
}

/** The resort's webcams; a press opens the gallery at that webcam. */
export const WebcamSliderWidget = memo(function WebcamSliderWidget({ skiResortId, resortWebcams, style }: WebcamSliderWidgetProps) {
  // Set by the effect below, so the cards render once before they receive a time.
  const [refreshKey, setRefreshKey] = useState('');
  // Every new list loads every picture afresh instead of from the image cache.
  useEffect(() => {
    // The list is compared by reference: a new array with the same webcams also gives a new key.
    setRefreshKey(String(Date.now()));
  }, [skiResortId, resortWebcams]);

  const onWebcamClick = useCallback(
    async (index: number) => {
      const webcam = resortWebcams?.[index];
      // An index outside the list is neither tracked nor opened.
      if (!webcam) return;
      try {
        await trackWebcamClickEvent({ resortId: skiResortId, webcamId: webcam.id, webcamLink: webcam.url });
      } catch {
        // The gallery opens even when the event is lost.
      }
      // Runs after the tracking call has settled, and passes the position in the list, not the
      // webcam's id.
      OPEN_GALLERY(RESORT_DETAIL_SCREEN, skiResortId, index, false);
    },
    [resortWebcams, skiResortId],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!resortWebcams || resortWebcams.length === 0) return null;
  const size = webcamCardSize(resortWebcams.length, Dimensions.get('window').width, isTablet());
  // The index in the item key keeps two webcams with the same URL apart. The source given to the
  // cards is fixed, whatever the webcam's own source says.
  return (
    <View style={style} testID="webcams-widget">
      <ComponentSlider
        title={t('resort.webcams.widgetTitle')}
        items={resortWebcams}
        cardWidth={size.width}
        scrollEnabled={resortWebcams.length > 1}
        sliderLeftRightMargin={size.inset}
        renderItemKeyExtractor={(webcam, index) => `${webcam.url}${index}`}
        renderItem={(webcam, index) => (
          <WebcamPreviewCard
            url={getImgUrlForSize(webcam, WebcamImageSize.SLIDER)}
            refreshKey={refreshKey}
            source={ResortWebcamSource.WINDY}
            webcamId={webcam.id}
            onPressWebcam={() => void onWebcamClick(index)}
            style={{ height: size.height }}
          />
        )}
      />
    </View>
  );
});
