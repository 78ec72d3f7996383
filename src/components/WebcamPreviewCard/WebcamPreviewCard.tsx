import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { ResortWebcamSource } from '../../repositories/models/Webcam';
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
  onPressWebcam,
  style,
  overlayIconsVisible = true,
}: WebcamPreviewCardProps) {
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        style={styles.pressable}
        onPress={onPressWebcam}
        accessibilityRole="button"
        accessibilityLabel={skiResortName ? `${t('general.accessibility.webcam')}: ${skiResortName}` : t('general.accessibility.webcam')}
      >
        <CachedImage uri={appendQueryParameter(url, 'k', refreshKey)} style={styles.image} resizeMode="cover" testID="webcam-image" />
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
      </TouchableOpacity>
    </View>
  );
}
