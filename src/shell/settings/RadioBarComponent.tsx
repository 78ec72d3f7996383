/*
 * Draws a title above a bar with two radio halves and hands the pressed option to its owner. A
 * press changes the picture only after the owner has rendered again with a new `preselectedValue`.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { FONT_STYLES, FontType } from '../../theme';
import { radioBarStyles as styles } from './RadioBarComponentStyles';

export interface RadioBarOption {
  /** Already translated. */
  title: string;
  /**
   * Must differ between the two options: it decides which half is selected and also serves as the
   * React key.
   */
  value: boolean;
}

export interface RadioBarComponentProps {
  /**
   * Shown above the bar and also used as the accessible name of the radio group.
   */
  title: string;
  /** Left option first, right option second. */
  values: readonly [RadioBarOption, RadioBarOption];
  preselectedValue: boolean;
  /**
   * Called for the half that is already selected too, so an owner can store a merely preselected
   * value as a choice.
   */
  onPress: (option: RadioBarOption) => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled choice between two options; shows what `preselectedValue` says and keeps no selection itself. */
export function RadioBarComponent({ title, values, preselectedValue, onPress, style }: RadioBarComponentProps) {
  return (
    <View style={style}>
      <FormattedText fontType={FontType.SPECIAL_B_16_REGULAR}>{title}</FormattedText>
      <View style={styles.bar} role="radiogroup" aria-label={title}>
        {values.map((option) => {
          const selected = option.value === preselectedValue;
          return (
            <TouchableOpacity
              key={String(option.value)}
              style={[styles.half, selected && styles.selectedHalf]}
              onPress={() => onPress(option)}
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              aria-checked={selected}
            >
              <FormattedText style={[FONT_STYLES.SPECIAL_M_16_WHITE, selected ? styles.selectedLabel : styles.label]}>
                {option.title}
              </FormattedText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
