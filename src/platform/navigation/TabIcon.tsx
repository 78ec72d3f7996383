import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A tab's icon: decorative, the tab itself carries the name. */
export function TabIcon({ source, style }: { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />;
}
