/*
 * Draws a bordered line inside a background strip, with the look taken from the style sheet.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { contentDividerStyles as styles } from './ContentDividerStyles';

export interface ContentDividerProps {
  /**
   * Applied to the line after its base style, so it can override color or margins but not the
   * strip's background.
   */
  style?: StyleProp<ViewStyle>;
}

/** Thin line between widgets and sections. */
export function ContentDivider({ style }: ContentDividerProps) {
  return (
    <View style={styles.container}>
      <View style={[styles.line, style]} />
    </View>
  );
}
