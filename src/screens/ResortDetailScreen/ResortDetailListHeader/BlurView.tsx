import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurViewProps {
  blurType?: string;
  blurAmount?: number;
  reducedTransparencyFallbackColor?: ColorValue;
  androidBackgroundFallback?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** No blur engine is linked into the app: the card shows its fallback colour, 90 % opaque. */
export function BlurView({ androidBackgroundFallback, style, children }: BlurViewProps) {
  return <View style={[style, { backgroundColor: androidBackgroundFallback }]}>{children}</View>;
}
