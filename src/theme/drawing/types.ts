import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

/** Props every vector drawing takes; absent values keep the drawing's own colour and size. */
export interface DrawingProps {
  color?: ColorValue;
  width?: number;
  height?: number;
  testID?: string;
}

export type Drawing = ComponentType<DrawingProps>;

// A bare Svg shrinks inside flex rows on the web.
export const DRAWING_STYLE = [{ flexShrink: 0 }];
