import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg from 'react-native-svg';
import { DIMENSIONS } from '../dimensions';
import { DRAWING_STYLE, type Drawing, type DrawingProps } from './types';

/** What a drawing uses when its caller passes no value of its own. */
export interface DrawingDefaults {
  viewBox: string;
  /** Width and height. */
  size?: number;
  color?: ColorValue;
  testID?: string;
}

/** A square drawing on the shared Svg frame; `paths` draws its content in the colour asked for. */
export function drawing(
  name: string,
  { viewBox, size = DIMENSIONS.ICONS_DEFAULT, color: defaultColor, testID: defaultTestID }: DrawingDefaults,
  paths: (color: ColorValue | undefined) => ReactNode,
): Drawing {
  function VectorDrawing({ color = defaultColor, width = size, height = size, testID = defaultTestID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={DRAWING_STYLE} testID={testID}>
        {paths(color)}
      </Svg>
    );
  }
  VectorDrawing.displayName = name;
  return VectorDrawing;
}
