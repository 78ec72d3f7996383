/*
 * Draws a full-width button whose parent decides the real width through its own padding. The title
 * serves as both the visible label and the accessibility label.
 */
import { Pressable, View } from 'react-native';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { FontType, STYLES } from '../../../theme';
import type { Drawing } from '../../../theme/drawing/types';
import { buttonBigStyles as styles } from './ProximitySliderStyles';

export interface ButtonBigProps {
  title: string;
  /**
   * Without it the wrapper is left out too, so its right margin does not push the centred label
   * aside.
   */
  Icon?: Drawing;
  onPress: () => void;
}

/** A wide shadowed button with an optional drawing before its label. */
export function ButtonBig({ title, Icon, onPress }: ButtonBigProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon color={STYLES.APP.FONT_COLOR_ACCENT} />
        </View>
      ) : null}
      <FormattedText fontType={FontType.SPECIAL_B_16_REGULAR} style={styles.label}>
        {title}
      </FormattedText>
    </Pressable>
  );
}
