/*
 * Draws accent-coloured text that can be pressed, with its font scaling capped.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { FONT_STYLES, STYLES } from '../../../theme';

export interface LinkTextProps {
  testID?: string;
  children: ReactNode;
  selectable?: boolean;
  /**
   * Without a handler the text also loses its link role, so screen readers are not told of a link
   * that does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

/** A text in the accent colour that acts as a link. */
export default function LinkText({ testID, children, selectable = false, onPress, style }: LinkTextProps) {
  return (
    <Text
      testID={testID}
      selectable={selectable}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      style={[FONT_STYLES.SPECIAL_R_16_ACCENT, style]}
      maxFontSizeMultiplier={STYLES.APP.MAX_FONT_SCALE}
    >
      {children}
    </Text>
  );
}
