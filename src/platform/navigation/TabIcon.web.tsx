// The tab bar is the first frame: react-native-web's Image is a state machine of two views
// and a hidden picture that shows nothing before a second render, so in the browser the
// icon is the picture element itself, drawn in the first one.
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

function uriOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string' ? first.uri : undefined;
}

export function TabIcon({ source, style }: { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  const uri = uriOf(source);
  // A bundled asset number needs the asset registry: the library's Image resolves it.
  if (uri === undefined) return <Image source={source} style={style} resizeMode="contain" />;
  const { width, height, marginBottom } = StyleSheet.flatten(style);
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      style={{ width: width as number, height: height as number, marginBottom: marginBottom as number, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
