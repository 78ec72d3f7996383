import type { ViewStyle } from 'react-native';

export interface SnapPointsProps {
  contentWidth: number;
  /** Where the marks' parent starts within the scrolled content. */
  origin?: number;
}

// Native scroll views snap to `snapToOffsets` themselves.
export const snapContainerStyle: ViewStyle | undefined = undefined;
export const cardSnapStyle: ViewStyle | undefined = undefined;
export const SNAPS_BY_STYLE = false;

export function SnapPoints(_props: SnapPointsProps) {
  return null;
}
