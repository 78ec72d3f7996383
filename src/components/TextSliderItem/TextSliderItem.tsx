import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontType } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { textSliderItemStyles as styles } from './TextSliderItemStyles';

export interface TextSliderItemProps {
  style?: StyleProp<ViewStyle>;
  title: string;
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
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${value} ${unit}`}
    >
      <FormattedText fontType={FontType.TITLE_H3} numberOfLines={4} style={styles.title}>
        {title}
      </FormattedText>
      <View>
        <View style={styles.row}>
          <FormattedText fontType={FontType.SPECIAL_R_36_REGULAR} style={styles.value}>
            {String(value)}
          </FormattedText>
          <FormattedText style={styles.unit}>{` ${unit}`}</FormattedText>
        </View>
        <View style={styles.row}>
          <FormattedText fontType={FontType.SPECIAL_R_14_DISCREET} numberOfLines={1}>
            {subLineLabel}
          </FormattedText>
          <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} numberOfLines={1}>
            {subLineLabel ? ` ${sublineValue ?? ''}` : sublineValue}
          </FormattedText>
        </View>
      </View>
    </Pressable>
  );
});
