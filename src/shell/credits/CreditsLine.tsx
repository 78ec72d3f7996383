/*
 * Draws one tappable row whose whole area answers a press with the caller's callback. The icon
 * box, title style and chevron are fixed in look and colour, so a caller decides just the text,
 * the action and the outer style.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { DetailsIcon } from '../../components/Icons/DetailsIcon';
import { COLORS, FontType } from '../../theme';
import { CreditsLineIcon } from './CreditsLineIcon';
import { creditsLineStyles as styles } from './CreditsLineStyles';

export interface CreditsLineProps {
  onPress: () => void;
  /** Already translated. */
  title: string;
  /**
   * Placed after the row's own container style, so a value set here wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A list row leading to a further screen: icon, title and chevron, pressable as a whole. */
export function CreditsLine({ onPress, title, style }: CreditsLineProps) {
  return (
    <TouchableOpacity style={[styles.container, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.iconBox}>
        <CreditsLineIcon color={COLORS.BLUE_HOUR} />
      </View>
      <FormattedText fontType={FontType.SPECIAL_B_17_REGULAR} style={styles.title}>
        {title}
      </FormattedText>
      <DetailsIcon color={COLORS.BLUE_HOUR} />
    </TouchableOpacity>
  );
}
