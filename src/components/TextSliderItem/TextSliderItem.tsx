/*
 * Lays out a pressable card from its props and keeps no state. `memo` skips a render when the
 * props are shallowly equal, so a caller that passes a new `onPress` or `style` object on each
 * render loses that gain.
 */
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_STYLES, FontType } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { textSliderItemStyles as styles } from './TextSliderItemStyles';

export interface TextSliderItemProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  /**
   * Goes through `String` without rounding or grouping, so the caller formats it.
   */
  value: number | string;
  unit: string;
  onPress: () => void;
  sublineValue?: string;
  subLineLabel?: string;
}

/** A card of one resort and one figure: the name on top, the figure and a sub-line at the bottom. */
export const TextSliderItem = memo(function TextSliderItem({
  style,
  title,
  value,
  unit,
  onPress,
  sublineValue,
  subLineLabel,
}: TextSliderItemProps) {
  // The unit is nested in the figure's text so that both share one line. In the sub-line, label
  // "Total" and value "118km" give "Total 118km"; without a label the blank is dropped too.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <FormattedText fontType={FontType.TITLE_H3} numberOfLines={4} style={styles.title}>
        {title}
      </FormattedText>
      <View>
        <FormattedText fontType={FontType.SPECIAL_R_36_REGULAR} numberOfLines={1} style={styles.value}>
          {String(value)}
          <Text style={[FONT_STYLES.DEFAULT, styles.unit]}>{` ${unit}`}</Text>
        </FormattedText>
        <FormattedText fontType={FontType.SPECIAL_R_14_DISCREET} numberOfLines={1}>
          {subLineLabel}
          <Text style={FONT_STYLES.SPECIAL_M_14_DISCREET}>{subLineLabel ? ` ${sublineValue ?? ''}` : sublineValue}</Text>
        </FormattedText>
      </View>
    </Pressable>
  );
});
