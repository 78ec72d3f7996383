/*
 * Draws a filled button from a title and an optional icon and hands each press to the caller's
 * `jumpTo`, holding no state of its own.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONT_STYLES } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import type { Drawing } from '../../theme/drawing/types';
import { externalLinkButtonStyles as styles } from './ExternalLinkButtonStyles';

export interface ExternalLinkButtonProps {
  jumpTo: () => void;
  /** Already translated. */
  title: string;
  Icon?: Drawing;
  /**
   * Lands on the outer frame after the container's own style, so its entries win over the default
   * height, radius or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The app's filled button. */
export function ExternalLinkButton({ jumpTo, title, Icon, style }: ExternalLinkButtonProps) {
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity style={styles.touchable} onPress={jumpTo} accessibilityRole="button" accessibilityLabel={title}>
        <FormattedText style={[FONT_STYLES.SPECIAL_B_16_WHITE, styles.title]}>{title}</FormattedText>
        {Icon ? <Icon color={COLORS.WHITE_ICE} /> : null}
      </TouchableOpacity>
    </View>
  );
}
