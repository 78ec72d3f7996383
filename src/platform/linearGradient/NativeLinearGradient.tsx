import { View } from 'react-native';
import type { LinearGradientProps } from './types';

/**
 * No gradient view is linked into the native build yet: the box takes the first colour as a
 * plain background, which keeps text on it readable.
 */
export function LinearGradient({ colors, style, testID, children }: LinearGradientProps) {
  return (
    <View style={[style, colors.length > 0 ? { backgroundColor: colors[0] } : null]} testID={testID}>
      {children}
    </View>
  );
}
