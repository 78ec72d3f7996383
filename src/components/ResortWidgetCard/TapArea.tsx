import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A part of a card that a finger or mouse may tap for the card's action, while the card's header
 * stays that action's one control: no role, no tab stop, so no control inside another and no
 * second control of the same name for assistive technology or the keyboard.
 */
export function TapArea({ onPress, style, testID, children }: TapAreaProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} testID={testID} onPress={onPress} focusable={false}>
      {children}
    </Pressable>
  );
}
