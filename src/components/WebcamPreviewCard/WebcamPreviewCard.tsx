import { useContext, useSyncExternalStore } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { ResortWebcamSource } from '../../repositories/models/Webcam';
import type { WebcamDetailState } from '../../store/webcamDetail/webcamDetailSlice';
import { t } from '../../localisation/i18n';
import { FontType, STYLES } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { appendQueryParameter } from '../helpers/imageHelpers';
import { ExpandIcon } from './ExpandIcon';
import { EXPAND_ICON_SIZE, skiResortLinearGradient, webcamPreviewCardStyles as styles } from './WebcamPreviewCardStyles';

export interface WebcamPreviewCardProps {
  url: string;
  /** A new key makes the picture load afresh instead of coming from the image cache. */
  refreshKey: string;
  source: ResortWebcamSource;
  skiResortName?: string;
  /** Names the webcam by the title of its details, once they are loaded. */
  webcamId?: number;
  onPressWebcam: () => void;
  /** Callers set the height here. */
  style?: StyleProp<ViewStyle>;
  overlayIconsVisible?: boolean;
}

/** A webcam picture to press, with the resort name and the panorama and expand marks on it. */
export function WebcamPreviewCard({
  url,
  refreshKey,
  source,
  skiResortName,
  webcamId,
  onPressWebcam,
  style,
  overlayIconsVisible = true,
}: WebcamPreviewCardProps) {
  const title = useWebcamTitle(webcamId);
  const panorama = overlayIconsVisible && source === ResortWebcamSource.ROUNDSHOT;
  // The name starts with the resort name written on the picture, then says which webcam it is.
  const label = [skiResortName, title || t('general.accessibility.webcam'), panorama ? '360°' : undefined].filter(Boolean).join(', ');
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity style={styles.pressable} onPress={onPressWebcam} accessibilityRole="button" accessibilityLabel={label}>
        <CachedImage uri={appendQueryParameter(url, 'k', refreshKey)} style={styles.image} resizeMode="cover" testID="webcam-image" />
      </TouchableOpacity>
      {/* Drawn over the picture, not part of the control: its name says all of it. */}
      <View style={styles.marks} pointerEvents="none" aria-hidden>
        {skiResortName ? (
          <LinearGradient {...skiResortLinearGradient} style={styles.nameBand} testID="webcam-name-band">
            <FormattedText fontType={FontType.TITLE_H4} style={styles.name}>
              {skiResortName}
            </FormattedText>
          </LinearGradient>
        ) : null}
        {overlayIconsVisible ? (
          <View style={styles.overlay}>
            {source === ResortWebcamSource.ROUNDSHOT ? (
              <View style={styles.badge} testID="webcam-360-badge">
                <FormattedText fontType={FontType.SPECIAL_M_14_REGULAR} allowFontScaling={false}>
                  360°
                </FormattedText>
              </View>
            ) : null}
            <View style={styles.expand} testID="webcam-expand">
              <ExpandIcon color={STYLES.APP.FONT_COLOR} width={EXPAND_ICON_SIZE} height={EXPAND_ICON_SIZE} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const NO_STORE = () => () => undefined;

/** The title of the webcam's loaded details; none where the card is drawn without the store. */
function useWebcamTitle(webcamId: number | undefined): string | undefined {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store?.subscribe ?? NO_STORE, () =>
    webcamId === undefined ? undefined : (store?.getState() as { webcamDetailSlice?: WebcamDetailState } | undefined)?.webcamDetailSlice?.entities[webcamId]?.title,
  );
}
