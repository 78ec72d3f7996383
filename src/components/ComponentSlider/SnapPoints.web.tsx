import { View, type ViewStyle } from 'react-native';

export interface SnapPointsProps {
  offsets: readonly number[];
  contentWidth: number;
}

// Browsers ignore `snapToOffsets`; CSS scroll snapping to invisible marks at the same
// offsets, the start and the end does the same job.
export const snapContainerStyle = { scrollSnapType: 'x mandatory' } as ViewStyle;

const mark = { position: 'absolute', top: 0, width: 1, height: 1 } as const;

export function SnapPoints({ offsets, contentWidth }: SnapPointsProps) {
  return (
    <>
      {[0, ...offsets].map((offset, i) => (
        <View
          key={`${i}-${offset}`}
          pointerEvents="none"
          testID="slider-snap-point"
          style={[mark, { left: offset, scrollSnapAlign: 'start' } as ViewStyle]}
        />
      ))}
      <View
        pointerEvents="none"
        testID="slider-snap-point"
        style={[mark, { left: Math.max(0, contentWidth - 1), scrollSnapAlign: 'end' } as ViewStyle]}
      />
    </>
  );
}
