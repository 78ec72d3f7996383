import { View, type ViewStyle } from 'react-native';

export interface SnapPointsProps {
  contentWidth: number;
  /** Where the marks' parent starts within the scrolled content. */
  origin?: number;
}

// Browsers ignore `snapToOffsets`. CSS scroll snapping does the same job: every drawn card
// snaps to the middle of the window (the browser keeps positions within the scroll range,
// as the offsets do), and two marks hold the very start and end.
export const snapContainerStyle = { scrollSnapType: 'x mandatory' } as ViewStyle;
export const cardSnapStyle = { scrollSnapAlign: 'center' } as ViewStyle;
/** The offsets are not needed: the cards carry their own snap style. */
export const SNAPS_BY_STYLE = true;

const mark = { position: 'absolute', top: 0, width: 1, height: 1 } as const;

export function SnapPoints({ contentWidth, origin = 0 }: SnapPointsProps) {
  return (
    <>
      <View
        pointerEvents="none"
        testID="slider-snap-point"
        style={[mark, { left: -origin, scrollSnapAlign: 'start' } as ViewStyle]}
      />
      <View
        pointerEvents="none"
        testID="slider-snap-point"
        style={[mark, { left: Math.max(0, contentWidth - 1) - origin, scrollSnapAlign: 'end' } as ViewStyle]}
      />
    </>
  );
}
