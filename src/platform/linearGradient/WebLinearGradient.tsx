import { View, type ViewStyle } from 'react-native';
import { toCssLinearGradient, type LinearGradientProps } from './types';

/** A view painted with a CSS linear gradient behind its children. */
export function LinearGradient({ colors, locations, start, end, style, testID, children }: LinearGradientProps) {
  // react-native-web hands style keys it does not know on to the DOM as they are.
  const gradient = colors.length > 0 ? ({ backgroundImage: toCssLinearGradient(colors, locations, start, end) } as ViewStyle) : null;
  return (
    <View style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}
