import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  animationDuration,
  type Keyframe,
  type VectorAnimationAsset,
  type VectorAnimationLayer,
} from './heartAnimations';

export interface VectorAnimationHandle {
  /** Plays the asset once from its first frame; it then rests on its last frame. */
  play(): void;
}

export interface VectorAnimationViewProps {
  source: VectorAnimationAsset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
}

/**
 * Draws a keyframed vector asset, fitted into the view like a contained picture. It never
 * starts by itself and never loops; until `play` it rests on the asset's first frame, also
 * right after a new `source` was given.
 */
export function VectorAnimationView({ source, style, testID, ref }: VectorAnimationViewProps) {
  // A new asset starts from a fresh timeline, so it never shows a frame of the previous one.
  return <Composition key={source.name} source={source} style={style} testID={testID} ref={ref} />;
}

function Composition({ source, style, testID, ref }: VectorAnimationViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const frame = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [source.inFrame, source.outFrame] }),
    [progress, source],
  );

  useImperativeHandle(
    ref,
    () => ({
      play() {
        progress.stopAnimation();
        progress.setValue(0);
        Animated.timing(progress, {
          toValue: 1,
          duration: animationDuration(source),
          easing: Easing.linear,
          // The browser has no native driver; the frames are computed here.
          useNativeDriver: false,
        }).start();
      },
    }),
    [progress, source],
  );
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const unit = compositionUnit(style, source);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {source.layers
        .filter((layer) => layer.inFrame < source.outFrame && layer.outFrame > source.inFrame)
        .map((layer) => (
          <Layer key={layer.name} layer={layer} source={source} frame={frame} unit={unit} testID={testID} />
        ))}
    </View>
  );
}

function Layer({
  layer,
  source,
  frame,
  unit,
  testID,
}: {
  layer: VectorAnimationLayer;
  source: VectorAnimationAsset;
  frame: Animated.AnimatedInterpolation<number>;
  unit: number;
  testID?: string;
}) {
  const animated = useMemo(
    () => ({
      visible: frame.interpolate({
        inputRange: [layer.inFrame - 0.001, layer.inFrame, layer.outFrame, layer.outFrame + 0.001],
        outputRange: [0, 1, 1, 0],
        extrapolate: 'clamp',
      }),
      fillOpacity: track(frame, layer.fillOpacity),
      scale: track(frame, layer.scale),
      rotate: track(frame, layer.rotation, (degrees) => `${degrees}deg`),
      translateX: track(frame, layer.shiftX, (shift) => shift * unit),
    }),
    [frame, layer, unit],
  );
  const viewBox = `0 0 ${source.width} ${source.height}`;
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        {
          opacity: animated.visible,
          transform: [{ translateX: animated.translateX }, { scale: animated.scale }, { rotate: animated.rotate }],
        },
      ]}
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox={viewBox}>
          <Path d={source.path} stroke={source.color} strokeWidth={source.strokeWidth} strokeLinejoin="round" fill="none" />
        </Svg>
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: animated.fillOpacity }]}
        testID={testID === undefined ? undefined : `${testID}-${layer.name}-fill`}
      >
        <Svg width="100%" height="100%" viewBox={viewBox}>
          <Path d={source.path} fill={source.color} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

// Keyframes between frames, held before the first and after the last.
function track<T extends number | string>(
  frame: Animated.AnimatedInterpolation<number>,
  keyframes: readonly Keyframe[],
  map: (value: number) => T = (value) => value as T,
): Animated.AnimatedInterpolation<T> {
  const points = keyframes.length === 1 ? [keyframes[0], { ...keyframes[0], frame: keyframes[0].frame + 1 }] : keyframes;
  return frame.interpolate({
    inputRange: points.map((point) => point.frame),
    outputRange: points.map((point) => map(point.value)) as number[] | string[],
    extrapolate: 'clamp',
  }) as Animated.AnimatedInterpolation<T>;
}

// Layout points per composition unit when the composition is contained in the view.
function compositionUnit(style: StyleProp<ViewStyle>, source: VectorAnimationAsset): number {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const scales = [
    typeof width === 'number' ? width / source.width : undefined,
    typeof height === 'number' ? height / source.height : undefined,
  ].filter((scale): scale is number => scale !== undefined);
  return scales.length > 0 ? Math.min(...scales) : 1;
}
