/*
 * Builds the rounded card that opens the resort page by stacking a tinted backdrop, a gradient and
 * the general information. It is memoised, so it is drawn again when the record or the screen name
 * changes by reference.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import type { ParsedResortDetail } from '../../../store/resortDetail/selectors';
import { COLORS, isDarkMode, STYLES } from '../../../theme';
import { BlurView } from './BlurView';
import { GeneralInfo } from './GeneralInfo';
import { resortDetailListHeaderStyle as styles } from './ResortDetailListHeaderStyles';

export interface ResortDetailListHeaderProps {
  resortDetail?: ParsedResortDetail;
  currentScreen: string;
}

/** The rounded card at the top of the page, over the picture. */
export const ResortDetailListHeader = memo(function ResortDetailListHeader({ resortDetail, currentScreen }: ResortDetailListHeaderProps) {
  // Order matters here: the two layers are positioned absolutely and come first, so they lie
  // behind the content. The content is the one child in the normal flow and gives the card its
  // height; without a record just its padding remains.
  return (
    <View style={styles.container} testID="resort-detail-list-header">
      <BlurView
        style={styles.layer}
        blurType={STYLES.APP.BLUR_TYPE}
        blurAmount={5}
        reducedTransparencyFallbackColor={isDarkMode ? COLORS.ANDROID_BLUR_FALLBACK_DARKMODE : COLORS.ANDROID_BLUR_FALLBACK_LIGHTMODE}
        androidBackgroundFallback={STYLES.APP.BLUR_BACKGROUND_COLOR}
      />
      <LinearGradient colors={[STYLES.APP.BLUR_GRAD_START, STYLES.APP.BLUR_GRAD_END]} style={styles.layer} />
      <View style={styles.content}>
        {resortDetail ? <GeneralInfo resortDetail={resortDetail} currentScreen={currentScreen} /> : null}
      </View>
    </View>
  );
});
