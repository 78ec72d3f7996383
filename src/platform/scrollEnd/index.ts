// The end of a scroll: native scroll views report the end of the drag and of the momentum after it.
import type { RefObject } from 'react';
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollableRef, ScrollEndProps, ScrollOffset } from './types';

export * from './types';

export function useScrollEnd(_ref: RefObject<ScrollableRef | null>, onEnd: (offset: ScrollOffset) => void): ScrollEndProps {
  return useMemo(() => {
    const report = (event: NativeSyntheticEvent<NativeScrollEvent>) => onEnd(event.nativeEvent.contentOffset);
    return { onScrollEndDrag: report, onMomentumScrollEnd: report };
  }, [onEnd]);
}
