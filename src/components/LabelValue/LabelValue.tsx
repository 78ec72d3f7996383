/*
 * Draws a value on one line with an optional caption above it, an optional boxed icon before it
 * and an optional link icon after it. Parts whose prop is missing are left out together with their
 * wrapper, so they take up no space.
 */
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FontType, STYLES } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import type { Drawing } from '../../theme/drawing/types';
import { labelValueStyles as styles } from './LabelValueStyles';

export interface LabelValueProps {
  title?: string;
  /** Already formatted. */
  value: string;
  Icon?: Drawing;
  /**
   * Used for both width and height; when absent, both reach the drawing as undefined.
   */
  iconSize?: number;
  /**
   * Colours the value only, not the caption or the icons.
   */
  colorValue?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** An empty value keeps the drawing's own colour. */
  iconColor?: ColorValue;
  /**
   * Drawn in the link colour right after the value. It is only a mark: this component attaches no
   * press handler to it.
   */
  WebsiteLinkIcon?: Drawing;
  /**
   * Chooses the icon box that has neither background nor padding.
   */
  isSkiSchool?: boolean;
  /** Lines the title may take before it is cut short. */
  titleLines?: number;
}

/** One figure with its caption and an optional icon. */
export function LabelValue({
  title,
  value,
  Icon,
  iconSize,
  colorValue,
  style,
  iconColor = COLORS.BLUE_HOUR,
  WebsiteLinkIcon,
  isSkiSchool = false,
  titleLines = 1,
}: LabelValueProps) {
  // The default for iconColor replaces undefined only, so an empty string gets past it and is
  // turned into undefined at the icon. Leaving the prop out therefore gives BLUE_HOUR, while
  // passing an empty string passes no colour at all.
  return (
    <View style={[styles.container, style]}>
      {Icon ? (
        <View style={isSkiSchool ? styles.skiSchoolIconBox : styles.iconBox}>
          <Icon color={iconColor === '' ? undefined : iconColor} width={iconSize} height={iconSize} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? (
          <FormattedText fontType={FontType.SPECIAL_M_16_DISCREET} numberOfLines={titleLines}>
            {title}
          </FormattedText>
        ) : null}
        <View style={styles.valueRow}>
          <FormattedText
            fontType={FontType.SPECIAL_M_18_REGULAR}
            numberOfLines={1}
            style={colorValue ? { color: colorValue } : undefined}
          >
            {value}
          </FormattedText>
          {WebsiteLinkIcon ? (
            <View style={styles.linkIcon}>
              <WebsiteLinkIcon color={STYLES.APP.LINK_COLOR} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
