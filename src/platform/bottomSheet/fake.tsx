// Test double of the bottom sheet: drawn in place, at once, without animation or modal, with
// its backdrop as a plain button.
import { Pressable, View } from 'react-native';
import type { BottomSheetProps } from './types';

export * from './types';

export function BottomSheet({ visible, onDismiss, backdropLabel, children, testID = 'bottom-sheet' }: BottomSheetProps) {
  if (!visible) return null;
  return (
    <View testID={testID}>
      <Pressable onPress={onDismiss} role="button" accessibilityLabel={backdropLabel} testID={`${testID}-backdrop`} />
      {children}
    </View>
  );
}
