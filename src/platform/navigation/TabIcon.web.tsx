// The tab bar is the first frame, and its labels are what it needs. react-native-web's Image is
// two views and a hidden picture that show nothing before a later render anyway: in the browser
// the icons are plain picture elements that join the bar once that frame is drawn.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { runAfterNextFrame } from '../idle';

// Once one frame has been drawn, icons mounted later (a new root) draw at once.
let firstFrameDrawn = false;

function uriOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string' ? first.uri : undefined;
}

function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(firstFrameDrawn);
  useEffect(() => {
    if (drawn) return;
    const pending = runAfterNextFrame(() => {
      firstFrameDrawn = true;
      setDrawn(true);
    });
    return () => pending.cancel();
  }, [drawn]);
  return drawn;
}

export function TabIcon({ source, style }: { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  const drawn = useAfterFirstFrame();
  const uri = uriOf(source);
  const { width, height, marginBottom } = StyleSheet.flatten(style);
  const box = { width: width as number, height: height as number, marginBottom: marginBottom as number };
  // Its place is kept, so the label does not move when the icon arrives. The browser's icons are
  // addresses; a source without one has nothing to draw here.
  if (!drawn || uri === undefined) return <View style={box} />;
  return <img src={uri} alt="" aria-hidden draggable={false} style={{ ...box, objectFit: 'contain', flexShrink: 0 }} />;
}

