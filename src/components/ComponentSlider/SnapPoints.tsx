import type { ViewStyle } from 'react-native';

export interface SnapPointsProps {
  offsets: readonly number[];
  contentWidth: number;
}

// Native scroll views snap to `snapToOffsets` themselves.
export const snapContainerStyle: ViewStyle | undefined = undefined;

export function SnapPoints(_props: SnapPointsProps) {
  return null;
}
