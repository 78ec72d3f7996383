import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../localisation/i18n';
import { CachedImage } from '../../platform/cachedImage';
import { DIMENSIONS, FontType, isDarkMode } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { getCroppedImageUrl } from '../helpers/imageHelpers';
import { ResortFavoriteButton } from '../ResortFavoriteButton/ResortFavoriteButton';
import mountainsContrastLm from '../../assets/images/mountains-contrast-lm.svg';
import mountainsDm from '../../assets/images/mountains-dm.svg';
import { resortBannerStyles as styles } from './ResortBannerStyles';

const FALLBACK_THUMBNAIL = isDarkMode ? mountainsDm : mountainsContrastLm;

export interface ResortBannerProps {
  /** Address of the resort's picture; a mountain picture when absent or empty. */
  image?: string;
  resortId?: number;
  /** The resort's weather station key. */
  resortRKey?: number;
  resortName?: string;
  title?: string;
  numberOfLinesTitle?: number;
  subtitle?: string;
  numberOfLinesSubtitle?: number;
  /** Screen that shows the banner. */
  currentScreen?: string;
  onPress?: () => void;
  /** Puts the favourite heart at the right instead of `icon`. */
  favoriteIcon?: boolean;
  icon?: ReactNode;
  iconOnPress?: () => void;
  /** Translated name of the icon's action; "Close" when absent. */
  iconLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row card of one resort: thumbnail, two lines of text and a heart or an icon at the right. */
export function ResortBanner({
  image,
  resortId,
  resortRKey,
  resortName,
  title,
  numberOfLinesTitle = 2,
  subtitle,
  numberOfLinesSubtitle = 2,
  currentScreen,
  onPress,
  favoriteIcon = false,
  icon,
  iconOnPress,
  iconLabel,
  style,
  testID,
}: ResortBannerProps) {
  // Asked for at its drawn size, so the resizing service sends a small picture.
  const thumbnail = image
    ? getCroppedImageUrl(image, DIMENSIONS.ICON_BOX_SIZE, DIMENSIONS.ICON_BOX_SIZE, 1)
    : FALLBACK_THUMBNAIL;

  const hasOwnControl = (favoriteIcon && resortId !== undefined) || icon !== undefined || iconOnPress !== undefined;
  const rightBox = (
    <RightHandBox
      favoriteIcon={favoriteIcon}
      image={image}
      resortId={resortId}
      resortRKey={resortRKey}
      resortName={resortName}
      currentScreen={currentScreen}
      icon={icon}
      iconOnPress={iconOnPress}
      iconLabel={iconLabel}
    />
  );
  // The heart or icon is a control of its own beside the banner's press, never inside it.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Pressable style={styles.main} onPress={onPress} accessibilityRole="button">
        <CachedImage uri={thumbnail} style={styles.thumbnail} resizeMode="cover" testID="resort-banner-thumbnail" />
        <View style={styles.textColumn}>
          <FormattedText fontType={FontType.TITLE_H3} numberOfLines={numberOfLinesTitle} style={styles.title}>
            {title}
          </FormattedText>
          <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} numberOfLines={numberOfLinesSubtitle}>
            {subtitle}
          </FormattedText>
        </View>
        {hasOwnControl ? null : rightBox}
      </Pressable>
      {hasOwnControl ? rightBox : null}
    </View>
  );
}

interface RightHandBoxProps {
  favoriteIcon: boolean;
  image?: string;
  resortId?: number;
  resortRKey?: number;
  resortName?: string;
  currentScreen?: string;
  icon?: ReactNode;
  iconOnPress?: () => void;
  iconLabel?: string;
}

function RightHandBox({
  favoriteIcon,
  image,
  resortId,
  resortRKey,
  resortName,
  currentScreen,
  icon,
  iconOnPress,
  iconLabel,
}: RightHandBoxProps) {
  if (favoriteIcon && resortId !== undefined) {
    return (
      <ResortFavoriteButton
        key={resortId}
        resortImageUrl={image ?? ''}
        skiResortId={resortId}
        skiResortRKey={resortRKey}
        skiResortName={resortName}
        currentScreen={currentScreen}
        containerStyle={styles.rightBox}
      />
    );
  }
  // An empty box leaves its area to the banner's own press.
  if (icon === undefined && iconOnPress === undefined) return <View style={styles.rightBox} />;
  return (
    <Pressable
      style={styles.rightBox}
      onPress={iconOnPress}
      accessibilityRole="button"
      accessibilityLabel={iconLabel ?? t('general.buttons.close')}
      testID="resort-banner-icon"
    >
      {icon}
    </Pressable>
  );
}
